package expo.modules.mediasession

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.media.AudioManager
import android.net.wifi.WifiManager
import android.os.PowerManager
import androidx.core.content.ContextCompat

/**
 * What playback needs of the device while it is under way: the CPU and Wi-Fi stay awake between
 * chapters (the audio player lets go of the source before each one, and nothing else keeps them),
 * and headphones coming out pause it rather than carry on through the speaker.
 */
internal class PlaybackGuard(service: Context, private val onBecomingNoisy: () -> Unit) {
  private val context = service.applicationContext
  private val wakeLock =
    context.getSystemService(PowerManager::class.java)
      ?.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, "$TAG:playback")
      ?.apply { setReferenceCounted(false) }

  // The high-performance mode is the one that stays on with the screen off.
  @Suppress("DEPRECATION")
  private val wifiLock =
    context.getSystemService(WifiManager::class.java)
      ?.createWifiLock(WifiManager.WIFI_MODE_FULL_HIGH_PERF, "$TAG:playback")
      ?.apply { setReferenceCounted(false) }

  private val noisyReceiver =
    object : BroadcastReceiver() {
      override fun onReceive(context: Context, intent: Intent) {
        if (intent.action == AudioManager.ACTION_AUDIO_BECOMING_NOISY) onBecomingNoisy()
      }
    }

  private var held = false

  /** Holds everything while `active`, and lets go of it all otherwise. */
  fun hold(active: Boolean) {
    if (active == held) return
    held = active
    if (active) {
      wakeLock?.acquire()
      wifiLock?.acquire()
      ContextCompat.registerReceiver(
        context,
        noisyReceiver,
        IntentFilter(AudioManager.ACTION_AUDIO_BECOMING_NOISY),
        ContextCompat.RECEIVER_NOT_EXPORTED
      )
    } else {
      if (wakeLock?.isHeld == true) wakeLock.release()
      if (wifiLock?.isHeld == true) wifiLock.release()
      context.unregisterReceiver(noisyReceiver)
    }
  }

  private companion object {
    const val TAG = "expo.modules.mediasession"
  }
}
