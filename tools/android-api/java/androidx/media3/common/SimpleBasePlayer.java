package androidx.media3.common;

import android.os.Looper;
import com.google.common.util.concurrent.ListenableFuture;
import java.util.List;

public abstract class SimpleBasePlayer extends BasePlayer {
  protected SimpleBasePlayer(Looper applicationLooper) {}

  protected abstract State getState();

  protected native ListenableFuture<?> handleSetPlayWhenReady(boolean playWhenReady);

  protected native ListenableFuture<?> handleSeek(int mediaItemIndex, long positionMs, int seekCommand);

  protected native ListenableFuture<?> handleStop();

  protected native ListenableFuture<?> handleSetRepeatMode(int repeatMode);

  protected native ListenableFuture<?> handleSetShuffleModeEnabled(boolean shuffleModeEnabled);

  protected final native void invalidateState();

  @Override
  public final native MediaMetadata getMediaMetadata();

  @Override
  public final native long getCurrentPosition();

  protected static final class State {
    public static final class Builder {
      public Builder() {}

      public native Builder setAvailableCommands(Player.Commands availableCommands);

      public native Builder setPlayWhenReady(boolean playWhenReady, int playWhenReadyChangeReason);

      public native Builder setPlaybackState(int playbackState);

      public native Builder setPlaybackParameters(PlaybackParameters playbackParameters);

      public native Builder setContentPositionMs(long positionMs);

      public native Builder setContentPositionMs(PositionSupplier contentPositionMsSupplier);

      public native Builder setRepeatMode(int repeatMode);

      public native Builder setShuffleModeEnabled(boolean shuffleModeEnabled);

      public native Builder setSeekBackIncrementMs(long seekBackIncrementMs);

      public native Builder setSeekForwardIncrementMs(long seekForwardIncrementMs);

      public native Builder setPositionDiscontinuity(int positionDiscontinuityReason, long discontinuityPositionMs);

      public native Builder setPlaylist(List<MediaItemData> playlist);

      public native Builder setCurrentMediaItemIndex(int currentMediaItemIndex);

      public native State build();
    }
  }

  protected interface PositionSupplier {
    static PositionSupplier getConstant(long positionMs) {
      return null;
    }

    static PositionSupplier getExtrapolating(long currentPositionMs, float playbackSpeed) {
      return null;
    }

    long get();
  }

  protected static final class MediaItemData {
    public static final class Builder {
      public Builder(Object uid) {}

      public native Builder setMediaItem(MediaItem mediaItem);

      public native Builder setDurationUs(long durationUs);

      public native Builder setIsSeekable(boolean isSeekable);

      public native MediaItemData build();
    }
  }
}
