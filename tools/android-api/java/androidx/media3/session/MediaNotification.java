package androidx.media3.session;

import android.app.Notification;
import android.app.PendingIntent;
import android.os.Bundle;
import androidx.core.app.NotificationCompat;
import androidx.core.graphics.drawable.IconCompat;
import com.google.common.collect.ImmutableList;

public final class MediaNotification {
  public MediaNotification(int notificationId, Notification notification) {}

  public interface ActionFactory {
    NotificationCompat.Action createMediaAction(
        MediaSession mediaSession, IconCompat icon, CharSequence title, int command);

    NotificationCompat.Action createCustomAction(
        MediaSession mediaSession, IconCompat icon, CharSequence title, String customAction, Bundle extras);

    NotificationCompat.Action createCustomActionFromCustomCommandButton(
        MediaSession mediaSession, CommandButton customCommandButton);

    PendingIntent createMediaActionPendingIntent(MediaSession mediaSession, long command);

    PendingIntent createNotificationDismissalIntent(MediaSession mediaSession);
  }

  public interface Provider {
    MediaNotification createNotification(
        MediaSession mediaSession,
        ImmutableList<CommandButton> mediaButtonPreferences,
        ActionFactory actionFactory,
        Callback onNotificationChangedCallback);

    boolean handleCustomCommand(MediaSession session, String action, Bundle extras);

    interface Callback {
      void onNotificationChanged(MediaNotification notification);
    }
  }
}
