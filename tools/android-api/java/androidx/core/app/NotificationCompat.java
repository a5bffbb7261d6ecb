package androidx.core.app;

import android.app.Notification;
import android.app.PendingIntent;
import android.content.Context;
import android.graphics.Bitmap;

public class NotificationCompat {
  public static final int VISIBILITY_PUBLIC = 1;

  public static class Builder {
    public Builder(Context context, String channelId) {}

    public native Builder setSmallIcon(int icon);

    public native Builder setContentTitle(CharSequence title);

    public native Builder setContentText(CharSequence text);

    public native Builder setSubText(CharSequence text);

    public native Builder setContentIntent(PendingIntent intent);

    public native Builder setDeleteIntent(PendingIntent intent);

    public native Builder setOngoing(boolean ongoing);

    public native Builder setOnlyAlertOnce(boolean onlyAlertOnce);

    public native Builder setShowWhen(boolean show);

    public native Builder setVisibility(int visibility);

    public native Builder setColor(int argb);

    public native Builder setLargeIcon(Bitmap icon);

    public native Builder addAction(Action action);

    public native Builder setStyle(Style style);

    public native Notification build();
  }

  public static class Action {}

  public abstract static class Style {}
}
