// Android 11+ answers "cannot open" for these schemes unless the manifest declares them.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['mailto', 'tel', 'sms', 'market', 'http', 'https'];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    // The parsed manifest keeps child elements in arrays, so a missing queries element starts as
    // one empty object.
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    // Schemes the first queries element already declares are left out, so a second run adds
    // nothing: with mailto and https present, the other four are added.
    const declared = new Set(
      (queries.intent ?? []).flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
    );
    const added = SCHEMES.filter((scheme) => !declared.has(scheme)).map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    queries.intent = [...(queries.intent ?? []), ...added];
    return mod;
  });
};
