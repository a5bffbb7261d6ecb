package expo.modules.mediasession

import android.app.PendingIntent
import android.content.Context

/** What the module and the service share: one player and the notification settings. */
internal object SessionHub {
  val player: RemotePlayer by lazy { RemotePlayer() }

  @Volatile var settings = NotificationSettings()

  /** Set by the module: lets go of its controller, so the service may stop. Main thread only. */
  var onServiceDone: (() -> Unit)? = null
}

/** Opens the app as its launcher icon does; null when the package has no launcher activity. */
internal fun appLaunchIntent(context: Context): PendingIntent? {
  val intent = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
  return PendingIntent.getActivity(context, 0, intent, PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT)
}
