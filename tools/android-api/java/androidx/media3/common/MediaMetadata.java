package androidx.media3.common;

import android.net.Uri;

public final class MediaMetadata {
  public final CharSequence title = null;
  public final CharSequence artist = null;
  public final CharSequence albumTitle = null;
  public final Uri artworkUri = null;

  public static final class Builder {
    public Builder() {}

    public native Builder setTitle(CharSequence title);

    public native Builder setArtist(CharSequence artist);

    public native Builder setAlbumTitle(CharSequence albumTitle);

    public native Builder setArtworkUri(Uri artworkUri);

    public native MediaMetadata build();
  }
}
