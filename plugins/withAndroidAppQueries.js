// Android 11+ answers "cannot open" for apps it was not told about, so every outside app the
// menu and the live bar ask about is declared as a package query.
const { withAndroidManifest } = require('expo/config-plugins');

const APP_SCHEMES = ['vnd.youtube', 'youtube', 'viber', 'fb', 'fb-messenger', 'instagram', 'spotify', 'tiktok', 'googlechrome'];

function viewIntent(scheme, browsable) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    ...(browsable ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withAndroidAppQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = [
      ...APP_SCHEMES.map((scheme) => viewIntent(scheme, false)),
      viewIntent('https', true),
      viewIntent('http', true),
    ];
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });
};
