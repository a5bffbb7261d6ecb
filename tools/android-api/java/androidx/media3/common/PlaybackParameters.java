package androidx.media3.common;

public final class PlaybackParameters {
  public final float speed = 1f;

  public PlaybackParameters(float speed) {}
}
