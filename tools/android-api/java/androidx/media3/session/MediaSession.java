package androidx.media3.session;

import android.app.PendingIntent;
import android.content.Context;
import android.os.Bundle;
import androidx.media3.common.Player;
import androidx.media3.common.util.BitmapLoader;
import com.google.common.util.concurrent.ListenableFuture;
import java.util.List;

public class MediaSession {
  public final native Player getPlayer();

  public final native BitmapLoader getBitmapLoader();

  public final native void setMediaButtonPreferences(List<CommandButton> mediaButtonPreferences);

  public final native void release();

  public static final class ControllerInfo {}

  public static final class Builder {
    public Builder(Context context, Player player) {}

    public native Builder setId(String id);

    public native Builder setCallback(Callback callback);

    public native Builder setSessionActivity(PendingIntent pendingIntent);

    public native MediaSession build();
  }

  public interface Callback {
    default ConnectionResult onConnect(MediaSession session, ControllerInfo controller) {
      return null;
    }

    default ListenableFuture<SessionResult> onCustomCommand(
        MediaSession session, ControllerInfo controller, SessionCommand customCommand, Bundle args) {
      return null;
    }
  }

  public static final class ConnectionResult {
    public static final SessionCommands DEFAULT_SESSION_COMMANDS = null;

    public static final class AcceptedResultBuilder {
      public AcceptedResultBuilder(MediaSession mediaSession) {}

      public native AcceptedResultBuilder setAvailableSessionCommands(SessionCommands availableSessionCommands);

      public native ConnectionResult build();
    }
  }
}
