package expo.modules.mediasession

import android.app.NotificationChannel
import android.app.NotificationManager
import android.content.Context
import android.graphics.Bitmap
import android.net.Uri
import android.os.Build
import android.os.Bundle
import androidx.annotation.OptIn
import androidx.core.app.NotificationCompat
import androidx.core.content.ContextCompat
import androidx.core.graphics.drawable.IconCompat
import androidx.media3.common.util.UnstableApi
import androidx.media3.session.CommandButton
import androidx.media3.session.MediaNotification
import androidx.media3.session.MediaSession
import androidx.media3.session.MediaStyleNotificationHelper
import com.google.common.collect.ImmutableList
import com.google.common.util.concurrent.FutureCallback
import com.google.common.util.concurrent.Futures

/**
 * The notification shows the handler's own controls, in its order and with its compact view.
 * Each button is a custom action that sends its control's command as it is, so "Pause" always
 * pauses; the system's own controls (Android 13 and later) go through the player instead.
 * Written for Media3 1.9, the version expo-audio ships; from 1.11 on the provider must also
 * answer getNotificationChannelInfo().
 */
@OptIn(UnstableApi::class)
internal class ControlsNotificationProvider(private val context: Context) : MediaNotification.Provider {
  private val notificationManager = context.getSystemService(NotificationManager::class.java)
  private var channelFor: NotificationSettings? = null
  private var artwork: Pair<Uri, Bitmap>? = null

  override fun createNotification(
    mediaSession: MediaSession,
    mediaButtonPreferences: ImmutableList<CommandButton>,
    actionFactory: MediaNotification.ActionFactory,
    onNotificationChangedCallback: MediaNotification.Provider.Callback
  ): MediaNotification {
    val settings = SessionHub.settings
    val metadata = mediaSession.player.mediaMetadata
    val builder =
      NotificationCompat.Builder(context, ensureChannel(settings))
        .setSmallIcon(smallIconOf(settings.smallIcon))
        .setContentTitle(metadata.title)
        .setContentText(metadata.artist)
        .setSubText(metadata.albumTitle)
        .setDeleteIntent(actionFactory.createNotificationDismissalIntent(mediaSession))
        .setOngoing(settings.ongoing)
        .setOnlyAlertOnce(true)
        .setShowWhen(false)
        .setVisibility(NotificationCompat.VISIBILITY_PUBLIC)
    if (settings.clickOpensApp) builder.setContentIntent(appLaunchIntent(context))
    settings.color?.let { builder.setColor(it.toLong().toInt()) }

    val player = SessionHub.player
    val actionIndex = mutableMapOf<Int, Int>()
    player.controls.forEachIndexed { index, control ->
      val icon = ICONS[control.icon] ?: return@forEachIndexed
      actionIndex[index] = actionIndex.size
      builder.addAction(
        actionFactory.createCustomAction(
          mediaSession,
          IconCompat.createWithResource(context, icon),
          control.label,
          ACTION_PREFIX + control.action,
          Bundle.EMPTY
        )
      )
    }
    val compact = player.compactIndices.mapNotNull { actionIndex[it] }.take(3)
    builder.setStyle(MediaStyleNotificationHelper.MediaStyle(mediaSession).setShowActionsInCompactView(*compact.toIntArray()))

    showArtwork(metadata.artworkUri, mediaSession, builder, onNotificationChangedCallback)
    return MediaNotification(NOTIFICATION_ID, builder.build())
  }

  override fun handleCustomCommand(session: MediaSession, action: String, extras: Bundle): Boolean {
    if (!action.startsWith(ACTION_PREFIX)) return false
    val command = action.removePrefix(ACTION_PREFIX)
    if (command in COMMANDS) SessionHub.player.send(command)
    return true
  }

  private fun showArtwork(
    uri: Uri?,
    session: MediaSession,
    builder: NotificationCompat.Builder,
    callback: MediaNotification.Provider.Callback
  ) {
    if (uri == null) return
    val loaded = artwork
    if (loaded != null && loaded.first == uri) {
      builder.setLargeIcon(loaded.second)
      return
    }
    // Media3 drops this update when a newer notification has been built meanwhile.
    Futures.addCallback(
      session.bitmapLoader.loadBitmap(uri),
      object : FutureCallback<Bitmap> {
        override fun onSuccess(result: Bitmap) {
          artwork = uri to result
          builder.setLargeIcon(result)
          callback.onNotificationChanged(MediaNotification(NOTIFICATION_ID, builder.build()))
        }

        override fun onFailure(t: Throwable) {
          // The notification stays without a picture.
        }
      },
      ContextCompat.getMainExecutor(context)
    )
  }

  private fun ensureChannel(settings: NotificationSettings): String {
    val id = settings.channelId ?: "${context.packageName}.channel"
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O && channelFor !== settings) {
      val channel = NotificationChannel(id, settings.channelName, NotificationManager.IMPORTANCE_LOW)
      channel.description = settings.channelDescription
      channel.setShowBadge(settings.showBadge)
      notificationManager.createNotificationChannel(channel)
      channelFor = settings
    }
    return id
  }

  private fun smallIconOf(resource: String): Int {
    val (type, name) = resource.split('/', limit = 2).let { if (it.size == 2) it[0] to it[1] else "drawable" to it[0] }
    val id = context.resources.getIdentifier(name, type, context.packageName)
    return if (id != 0) id else context.applicationInfo.icon
  }

  companion object {
    const val NOTIFICATION_ID = 1056
    private const val ACTION_PREFIX = "expo.modules.mediasession.action."
    private val COMMANDS = setOf("play", "pause", "skipToPrevious", "skipToNext", "stop")

    private val ICONS =
      mapOf(
        "skipPrevious" to R.drawable.media_session_skip_previous,
        "play" to R.drawable.media_session_play,
        "pause" to R.drawable.media_session_pause,
        "stop" to R.drawable.media_session_stop,
        "skipNext" to R.drawable.media_session_skip_next
      )
  }
}
