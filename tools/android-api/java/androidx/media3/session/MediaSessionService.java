package androidx.media3.session;

import android.app.Service;

public abstract class MediaSessionService extends Service {
  public MediaSessionService() {}

  public abstract MediaSession onGetSession(MediaSession.ControllerInfo controllerInfo);

  public final native void addSession(MediaSession session);

  protected final native void setMediaNotificationProvider(MediaNotification.Provider mediaNotificationProvider);

  public final native void setForegroundServiceTimeoutMs(long foregroundServiceTimeoutMs);

  public native void onUpdateNotification(MediaSession session, boolean startInForegroundRequired);
}
