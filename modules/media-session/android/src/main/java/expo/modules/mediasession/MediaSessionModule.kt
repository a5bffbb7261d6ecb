package expo.modules.mediasession

import android.content.ComponentName
import android.os.Handler
import android.os.Looper
import androidx.media3.session.MediaController
import androidx.media3.session.SessionToken
import com.google.common.util.concurrent.ListenableFuture
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The app's side of the media session: what to show comes in, the system's commands go out as
 * "onCommand" events. The player and the session belong to the main thread, so every call is
 * handed to it, in order.
 */
class MediaSessionModule : Module() {
  private val main = Handler(Looper.getMainLooper())

  // A connected controller creates the service and keeps it bound: connected from the moment
  // playback is asked for, let go of once it has ended or stopped, so the service can stop.
  private var controller: ListenableFuture<MediaController>? = null

  override fun definition() = ModuleDefinition {
    Name("MediaSession")

    Events("onCommand")

    OnCreate {
      onMain {
        SessionHub.player.onCommand = { type, positionMs, mode ->
          sendEvent("onCommand", mapOf("type" to type, "positionMs" to positionMs?.toDouble(), "mode" to mode))
        }
        SessionHub.onServiceDone = { release() }
      }
    }

    Function("configure") { settings: NotificationSettings ->
      SessionHub.settings = settings
    }

    Function("setMetadata") { metadata: ItemMetadata? ->
      onMain {
        SessionHub.player.showItem(metadata)
        followPlayback()
      }
    }

    Function("setPlaybackState") { snapshot: PlaybackSnapshot ->
      onMain {
        SessionHub.player.showPlayback(snapshot)
        followPlayback()
      }
    }

    OnDestroy {
      onMain {
        SessionHub.player.onCommand = null
        SessionHub.onServiceDone = null
        SessionHub.player.showItem(null)
        release()
      }
    }
  }

  private fun onMain(block: () -> Unit) {
    main.post(block)
  }

  private fun followPlayback() {
    val player = SessionHub.player
    if (player.underWay) connect() else if (player.finished) release()
  }

  private fun release() {
    controller?.let(MediaController::releaseFuture)
    controller = null
  }

  /** Connects once, and again after the service was lost. */
  private fun connect() {
    val current = controller
    if (current != null && !(current.isDone && !isConnected(current))) return
    current?.let(MediaController::releaseFuture)
    val context = appContext.reactContext?.applicationContext ?: return
    val token = SessionToken(context, ComponentName(context, MediaPlaybackService::class.java))
    controller = MediaController.Builder(context, token).buildAsync()
  }

  private fun isConnected(future: ListenableFuture<MediaController>): Boolean =
    try {
      future.get().isConnected
    } catch (e: Exception) {
      false
    }
}
