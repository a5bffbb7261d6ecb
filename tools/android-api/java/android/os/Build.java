package android.os;

public class Build {
  public static class VERSION {
    // Not a constant: the real value is read on the device.
    public static final int SDK_INT;

    static {
      SDK_INT = 0;
    }
  }

  public static class VERSION_CODES {
    public static final int O = 26;
    public static final int N = 24;
  }
}
