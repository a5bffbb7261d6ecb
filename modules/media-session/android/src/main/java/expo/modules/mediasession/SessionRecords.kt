package expo.modules.mediasession

import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

/** How the notification presents itself; sent once per playlist start. */
class NotificationSettings : Record {
  /** Absent: the package name followed by ".channel". */
  @Field val channelId: String? = null
  @Field val channelName: String = "Notifications"
  @Field val channelDescription: String? = null
  /** 0xAARRGGBB; a JS number, as it does not fit an Int. */
  @Field val color: Double? = null
  /** A resource as "type/name", for example "mipmap/ic_launcher". */
  @Field val smallIcon: String = "mipmap/ic_launcher"
  @Field val showBadge: Boolean = false
  @Field val clickOpensApp: Boolean = true
  @Field val ongoing: Boolean = false
  @Field val stopForegroundOnPause: Boolean = true
  /** The fast-forward and rewind steps that controllers show. */
  @Field val fastForwardIntervalMs: Double = 10_000.0
  @Field val rewindIntervalMs: Double = 10_000.0
}

class ItemMetadata : Record {
  @Field val title: String = ""
  @Field val artist: String? = null
  @Field val album: String? = null
  @Field val artUri: String? = null
}

/** One notification button; `action` is the command it sends, `icon` names its drawable. */
class SessionControl : Record {
  @Field val action: String = ""
  @Field val label: String = ""
  @Field val icon: String = ""
}

class PlaybackSnapshot : Record {
  /** idle, loading, buffering, ready or completed. */
  @Field val processingState: String = "idle"
  @Field val playing: Boolean = false
  /** The position at `updateTimeMs` (wall clock); it moves on at `speed` while playing. */
  @Field val positionMs: Double = 0.0
  @Field val updateTimeMs: Double = 0.0
  @Field val speed: Double = 1.0
  /** none, one, all or group. */
  @Field val repeatMode: String = "none"
  /** none, all or group. */
  @Field val shuffleMode: String = "none"
  @Field val durationMs: Double? = null
  @Field val controls: List<SessionControl> = emptyList()
  /** Positions in `controls` for the compact view. */
  @Field val compactIndices: List<Int> = emptyList()
  @Field val seekable: Boolean = false
}
