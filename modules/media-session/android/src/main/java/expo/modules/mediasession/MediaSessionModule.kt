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

  // A connected controller creates the service and keeps it while the app runs.
  private var controller: ListenableFuture<MediaController>? = null

  override fun definition() = ModuleDefinition {
    Name("MediaSession")

    Events("onCommand")

    OnCreate {
      onMain {
        SessionHub.player.onCommand = { type, positionMs, mode ->
          sendEvent("onCommand", mapOf("type" to type, "positionMs" to positionMs?.toDouble(), "mode" to mode))
        }
      }
    }

    Function("configure") { settings: NotificationSettings ->
      SessionHub.settings = settings
      onMain { connect() }
    }

    Function("setMetadata") { metadata: ItemMetadata? ->
      onMain { SessionHub.player.showItem(metadata) }
    }

    Function("setPlaybackState") { snapshot: PlaybackSnapshot ->
      onMain { SessionHub.player.showPlayback(snapshot) }
    }

    OnDestroy {
      onMain {
        SessionHub.player.onCommand = null
        SessionHub.player.showItem(null)
        controller?.let(MediaController::releaseFuture)
        controller = null
      }
    }
  }

  private fun onMain(block: () -> Unit) {
    main.post(block)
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
