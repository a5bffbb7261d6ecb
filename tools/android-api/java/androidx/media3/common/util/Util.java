package androidx.media3.common.util;

public final class Util {
  public static native long msToUs(long timeMs);
}
