package expo.modules.mediasession

import android.net.Uri
import android.os.Looper
import androidx.annotation.OptIn
import androidx.media3.common.C
import androidx.media3.common.MediaItem
import androidx.media3.common.MediaMetadata
import androidx.media3.common.PlaybackParameters
import androidx.media3.common.Player
import androidx.media3.common.SimpleBasePlayer
import androidx.media3.common.util.UnstableApi
import androidx.media3.common.util.Util
import com.google.common.util.concurrent.Futures
import com.google.common.util.concurrent.ListenableFuture
import kotlin.math.abs

/**
 * The session's player. It plays nothing: it shows what the app's audio handler publishes and
 * hands every command from the system back to it, so the notification, the lock screen,
 * headsets and other controllers all reach the same handler commands as the app's page.
 * Used on the main thread only.
 */
@OptIn(UnstableApi::class)
internal class RemotePlayer : SimpleBasePlayer(Looper.getMainLooper()) {
  /**
   * Receives a command name with, for "seek", the position in milliseconds and, for
   * "setRepeatMode" and "setShuffleMode", the mode.
   */
  var onCommand: ((String, Long?, String?) -> Unit)? = null

  /** Told when the buttons change, so the session can follow them. */
  var onControlsChanged: (() -> Unit)? = null

  /** Told when `underWay` changes. */
  var onUnderWayChanged: ((Boolean) -> Unit)? = null

  private var item: ItemMetadata? = null
  private var playback = PlaybackSnapshot()
  private var positionJumped = false

  val controls: List<SessionControl>
    get() = playback.controls

  val compactIndices: List<Int>
    get() = playback.compactIndices

  /** Whether there is an item to show: the notification goes away while there is none. */
  val showsItem: Boolean
    get() = item != null && playback.processingState != "idle"

  /** Playing, or loading or buffering with play asked for: the device must stay awake for it. */
  val underWay: Boolean
    get() = showsItem && playback.playing && playback.processingState in ACTIVE_STATES

  /** Stopped (idle), at the end of the playlist, or with nothing to show. */
  val finished: Boolean
    get() = item == null || playback.processingState == "idle" || playback.processingState == "completed"

  fun showItem(metadata: ItemMetadata?) {
    val wasUnderWay = underWay
    item = metadata
    invalidateState()
    if (underWay != wasUnderWay) onUnderWayChanged?.invoke(underWay)
  }

  fun showPlayback(snapshot: PlaybackSnapshot) {
    val controlsChanged = !sameControls(playback.controls, snapshot.controls)
    // A seek or a new chapter: without a discontinuity, seek bars go on from the old position.
    // Both sides are where playback stands now, so a state sent again is no jump.
    positionJumped = abs(positionNow(snapshot) - currentPosition) > POSITION_JUMP_MS
    val wasUnderWay = underWay
    playback = snapshot
    invalidateState()
    if (controlsChanged) onControlsChanged?.invoke()
    if (underWay != wasUnderWay) onUnderWayChanged?.invoke(underWay)
  }

  fun send(command: String, positionMs: Long? = null, mode: String? = null) {
    onCommand?.invoke(command, positionMs, mode)
  }

  override fun getState(): State {
    val speed = playback.speed.toFloat().takeIf { it > 0f } ?: 1f
    val positionMs = positionNow(playback)
    val settings = SessionHub.settings
    val builder =
      State.Builder()
        .setAvailableCommands(availableCommands(playback))
        .setPlayWhenReady(playback.playing, Player.PLAY_WHEN_READY_CHANGE_REASON_USER_REQUEST)
        .setPlaybackParameters(PlaybackParameters(speed))
        .setContentPositionMs(
          if (advances(playback)) PositionSupplier.getExtrapolating(positionMs, speed)
          else PositionSupplier.getConstant(positionMs)
        )
        .setRepeatMode(repeatModeOf(playback.repeatMode))
        .setShuffleModeEnabled(playback.shuffleMode != "none")
        .setSeekForwardIncrementMs(settings.fastForwardIntervalMs.toLong().coerceAtLeast(1))
        .setSeekBackIncrementMs(settings.rewindIntervalMs.toLong().coerceAtLeast(1))
    if (positionJumped) {
      builder.setPositionDiscontinuity(Player.DISCONTINUITY_REASON_SEEK, positionMs)
      positionJumped = false
    }
    val shown = item
    // Media3 allows an empty playlist only while idle; an idle player shows no notification.
    if (shown == null || !showsItem) {
      return builder.setPlaybackState(Player.STATE_IDLE).build()
    }
    val metadata =
      MediaMetadata.Builder()
        .setTitle(shown.title)
        .setArtist(shown.artist)
        .setAlbumTitle(shown.album)
        .setArtworkUri(shown.artUri?.let(Uri::parse))
        .build()
    val durationUs = playback.durationMs?.takeIf { it > 0 }?.let { Util.msToUs(it.toLong()) } ?: C.TIME_UNSET
    val data =
      MediaItemData.Builder(ITEM_UID)
        .setMediaItem(MediaItem.Builder().setMediaMetadata(metadata).build())
        .setDurationUs(durationUs)
        .setIsSeekable(playback.seekable)
        .build()
    return builder
      .setPlaylist(listOf(data))
      .setCurrentMediaItemIndex(0)
      .setPlaybackState(playerStateOf(playback.processingState))
      .build()
  }

  override fun handleSetPlayWhenReady(playWhenReady: Boolean): ListenableFuture<*> {
    send(if (playWhenReady) "play" else "pause")
    return Futures.immediateVoidFuture()
  }

  override fun handleSeek(mediaItemIndex: Int, positionMs: Long, seekCommand: Int): ListenableFuture<*> {
    // Previous and next reach here even with nowhere to go: the handler decides what they do.
    when (seekCommand) {
      Player.COMMAND_SEEK_TO_PREVIOUS, Player.COMMAND_SEEK_TO_PREVIOUS_MEDIA_ITEM -> send("skipToPrevious")
      Player.COMMAND_SEEK_TO_NEXT, Player.COMMAND_SEEK_TO_NEXT_MEDIA_ITEM -> send("skipToNext")
      Player.COMMAND_SEEK_IN_CURRENT_MEDIA_ITEM ->
        if (positionMs != C.TIME_UNSET) send("seek", positionMs.coerceAtLeast(0))
      // The handler takes its own step from where playback really is.
      Player.COMMAND_SEEK_FORWARD -> send("fastForward")
      Player.COMMAND_SEEK_BACK -> send("rewind")
    }
    return Futures.immediateVoidFuture()
  }

  override fun handleSetRepeatMode(repeatMode: Int): ListenableFuture<*> {
    val mode =
      when (repeatMode) {
        Player.REPEAT_MODE_ONE -> "one"
        Player.REPEAT_MODE_ALL -> "all"
        else -> "none"
      }
    send("setRepeatMode", mode = mode)
    return Futures.immediateVoidFuture()
  }

  override fun handleSetShuffleModeEnabled(shuffleModeEnabled: Boolean): ListenableFuture<*> {
    send("setShuffleMode", mode = if (shuffleModeEnabled) "all" else "none")
    return Futures.immediateVoidFuture()
  }

  override fun handleStop(): ListenableFuture<*> {
    send("stop")
    return Futures.immediateVoidFuture()
  }

  private fun availableCommands(snapshot: PlaybackSnapshot): Player.Commands {
    val commands =
      Player.Commands.Builder()
        .addAll(Player.COMMAND_GET_CURRENT_MEDIA_ITEM, Player.COMMAND_GET_TIMELINE, Player.COMMAND_GET_METADATA)
    for (control in snapshot.controls) {
      when (control.action) {
        "play", "pause" -> commands.add(Player.COMMAND_PLAY_PAUSE)
        "skipToPrevious" -> commands.addAll(Player.COMMAND_SEEK_TO_PREVIOUS, Player.COMMAND_SEEK_TO_PREVIOUS_MEDIA_ITEM)
        "skipToNext" -> commands.addAll(Player.COMMAND_SEEK_TO_NEXT, Player.COMMAND_SEEK_TO_NEXT_MEDIA_ITEM)
        "stop" -> commands.add(Player.COMMAND_STOP)
      }
    }
    if (snapshot.seekable) commands.add(Player.COMMAND_SEEK_IN_CURRENT_MEDIA_ITEM)
    // The handler answers these whatever its buttons: headsets, watches, cars and assistants send them.
    commands.addAll(
      Player.COMMAND_SEEK_FORWARD,
      Player.COMMAND_SEEK_BACK,
      Player.COMMAND_SET_REPEAT_MODE,
      Player.COMMAND_SET_SHUFFLE_MODE
    )
    return commands.build()
  }

  private companion object {
    const val ITEM_UID = "current"
    const val POSITION_JUMP_MS = 1_000
    val ACTIVE_STATES = setOf("loading", "buffering", "ready")

    /** Whether the position moves on by itself, as the app's own position does. */
    fun advances(snapshot: PlaybackSnapshot): Boolean = snapshot.playing && snapshot.processingState == "ready"

    /**
     * The snapshot's position moved on to now: it was sampled at `updateTimeMs` and took a while
     * to come across, or it is a state sent again long after (a new artwork).
     */
    fun positionNow(snapshot: PlaybackSnapshot): Long {
      val sampled = snapshot.positionMs.toLong().coerceAtLeast(0)
      if (!advances(snapshot) || snapshot.updateTimeMs <= 0) return sampled
      val elapsed = (System.currentTimeMillis() - snapshot.updateTimeMs.toLong()).coerceAtLeast(0)
      val moved = sampled + (elapsed * snapshot.speed.coerceAtLeast(0.0)).toLong()
      val durationMs = snapshot.durationMs?.toLong()?.takeIf { it > 0 } ?: return moved
      // Never past the end: the next chapter comes with a state of its own.
      return moved.coerceAtMost(maxOf(durationMs, sampled))
    }

    fun repeatModeOf(mode: String): Int =
      when (mode) {
        "one" -> Player.REPEAT_MODE_ONE
        "all", "group" -> Player.REPEAT_MODE_ALL
        else -> Player.REPEAT_MODE_OFF
      }

    fun playerStateOf(processingState: String): Int =
      when (processingState) {
        "loading", "buffering" -> Player.STATE_BUFFERING
        "ready" -> Player.STATE_READY
        "completed" -> Player.STATE_ENDED
        else -> Player.STATE_IDLE
      }

    fun sameControls(a: List<SessionControl>, b: List<SessionControl>): Boolean =
      a.size == b.size &&
        a.zip(b).all { (x, y) -> x.action == y.action && x.label == y.label && x.icon == y.icon }
  }
}
