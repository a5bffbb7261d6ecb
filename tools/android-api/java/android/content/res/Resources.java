package android.content.res;

public class Resources {
  public native int getIdentifier(String name, String defType, String defPackage);

  public final native Configuration getConfiguration();

  public static native Resources getSystem();
}
