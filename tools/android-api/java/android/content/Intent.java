package android.content;

public class Intent {
  public Intent() {}

  public native String getAction();
}
