package expo.modules.mediasession

import android.content.Intent
import android.os.Bundle
import androidx.annotation.OptIn
import androidx.media3.common.util.UnstableApi
import androidx.media3.session.CommandButton
import androidx.media3.session.MediaSession
import androidx.media3.session.MediaSessionService
import androidx.media3.session.SessionCommand
import androidx.media3.session.SessionResult
import com.google.common.util.concurrent.Futures
import com.google.common.util.concurrent.ListenableFuture

/**
 * The app's one media session and its notification. Media3 keeps the service in the foreground
 * while the player plays, so Android does not end background playback; the guard keeps the device
 * awake for it. The module's controller is connected only while playback needs the service, so it
 * can stop once playback has ended or stopped.
 */
@OptIn(UnstableApi::class)
class MediaPlaybackService : MediaSessionService() {
  private var session: MediaSession? = null
  private var guard: PlaybackGuard? = null

  override fun onCreate() {
    super.onCreate()
    setMediaNotificationProvider(ControlsNotificationProvider(this))
    // Media3 otherwise keeps a paused service in the foreground for ten minutes.
    if (SessionHub.settings.stopForegroundOnPause) setForegroundServiceTimeoutMs(0)
    val player = SessionHub.player
    val playbackGuard = PlaybackGuard(this) { SessionHub.player.send("pause") }
    guard = playbackGuard
    player.onUnderWayChanged = playbackGuard::hold
    playbackGuard.hold(player.underWay)
    val builder = MediaSession.Builder(this, player).setId(SESSION_ID).setCallback(SessionCallback())
    if (SessionHub.settings.clickOpensApp) appLaunchIntent(this)?.let(builder::setSessionActivity)
    val built = builder.build()
    session = built
    addSession(built)
    player.onControlsChanged = { built.setMediaButtonPreferences(systemButtons()) }
    built.setMediaButtonPreferences(systemButtons())
  }

  override fun onGetSession(controllerInfo: MediaSession.ControllerInfo): MediaSession? = session

  override fun onUpdateNotification(session: MediaSession, startInForegroundRequired: Boolean) {
    val keepForeground = !SessionHub.settings.stopForegroundOnPause && SessionHub.player.showsItem
    super.onUpdateNotification(session, startInForegroundRequired || keepForeground)
  }

  override fun onTaskRemoved(rootIntent: Intent?) {
    // Swiped away while paused: the module lets go, so that Media3's stop ends the service.
    if (!SessionHub.player.underWay) SessionHub.onServiceDone?.invoke()
    super.onTaskRemoved(rootIntent)
  }

  override fun onDestroy() {
    SessionHub.player.onControlsChanged = null
    SessionHub.player.onUnderWayChanged = null
    guard?.hold(false)
    guard = null
    // The player outlives the service: the module keeps feeding it.
    session?.release()
    session = null
    super.onDestroy()
  }

  /** The system's media controls draw previous, play or pause and next themselves; Stop is added. */
  private fun systemButtons(): List<CommandButton> =
    if (SessionHub.player.controls.none { it.action == "stop" }) {
      emptyList()
    } else {
      listOf(
        CommandButton.Builder(CommandButton.ICON_STOP)
          .setCustomIconResId(R.drawable.media_session_stop)
          .setDisplayName(SessionHub.player.controls.first { it.action == "stop" }.label)
          .setSessionCommand(STOP_COMMAND)
          .setSlots(CommandButton.SLOT_OVERFLOW)
          .build()
      )
    }

  private class SessionCallback : MediaSession.Callback {
    override fun onConnect(session: MediaSession, controller: MediaSession.ControllerInfo): MediaSession.ConnectionResult =
      MediaSession.ConnectionResult.AcceptedResultBuilder(session)
        .setAvailableSessionCommands(
          MediaSession.ConnectionResult.DEFAULT_SESSION_COMMANDS.buildUpon().add(STOP_COMMAND).build()
        )
        .build()

    override fun onCustomCommand(
      session: MediaSession,
      controller: MediaSession.ControllerInfo,
      customCommand: SessionCommand,
      args: Bundle
    ): ListenableFuture<SessionResult> {
      if (customCommand.customAction != STOP_COMMAND.customAction) {
        return super.onCustomCommand(session, controller, customCommand, args)
      }
      SessionHub.player.send("stop")
      return Futures.immediateFuture(SessionResult(SessionResult.RESULT_SUCCESS))
    }
  }

  private companion object {
    const val SESSION_ID = "expo.modules.mediasession"
    val STOP_COMMAND = SessionCommand("expo.modules.mediasession.STOP", Bundle.EMPTY)
  }
}
