package androidx.media3.common;

public final class MediaItem {
  public static final class Builder {
    public Builder() {}

    public native Builder setMediaMetadata(MediaMetadata mediaMetadata);

    public native MediaItem build();
  }
}
