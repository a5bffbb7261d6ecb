package android.net.wifi;

public class WifiManager {
  @Deprecated public static final int WIFI_MODE_FULL_HIGH_PERF = 3;

  public native WifiLock createWifiLock(int lockType, String tag);

  public class WifiLock {
    public native void setReferenceCounted(boolean refCounted);

    public native void acquire();

    public native void release();

    public native boolean isHeld();
  }
}
