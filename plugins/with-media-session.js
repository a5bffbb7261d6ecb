// Declares the media session's playback service (modules/media-session) and what it needs.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'expo.modules.mediasession.MediaPlaybackService';

const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  // The playback service holds a wake lock and a Wi-Fi lock while playback is under way, so the
  // next chapter loads with the screen off (the audio player itself holds neither).
  'android.permission.WAKE_LOCK',
];

/**
 * Adds the service once. It is not exported: the notification, the lock screen and headsets
 * reach it through the app's own session, and no other app needs to bind to it.
 */
function addPlaybackService(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const services = (application.service ?? []).filter((service) => service.$['android:name'] !== SERVICE);
  services.push({
    $: {
      'android:name': SERVICE,
      'android:exported': 'false',
      'android:foregroundServiceType': 'mediaPlayback',
    },
    'intent-filter': [{ action: [{ $: { 'android:name': 'androidx.media3.session.MediaSessionService' } }] }],
  });
  application.service = services;
  return manifest;
}

function withMediaSession(config) {
  config = AndroidConfig.Permissions.withPermissions(config, PERMISSIONS);
  return withAndroidManifest(config, (mod) => {
    addPlaybackService(mod.modResults);
    return mod;
  });
}

module.exports = withMediaSession;
module.exports.addPlaybackService = addPlaybackService;
module.exports.PERMISSIONS = PERMISSIONS;
