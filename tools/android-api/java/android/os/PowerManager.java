package android.os;

public final class PowerManager {
  public static final int PARTIAL_WAKE_LOCK = 0x00000001;

  public native WakeLock newWakeLock(int levelAndFlags, String tag);

  public final class WakeLock {
    public native void setReferenceCounted(boolean value);

    public native void acquire();

    public native void release();

    public native boolean isHeld();
  }
}
