// Declares the link schemes the app opens, so that Android 11 and later answer the can-open
// check for them truthfully instead of always saying no. Options: a list of schemes.
const { withAndroidManifest } = require('expo/config-plugins');

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const withAndroidLinkQueries = (config, schemes = []) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    const declared = new Set(
      intents.flatMap((intent) => intent.data ?? []).map((data) => data.$?.['android:scheme']),
    );
    for (const scheme of schemes) {
      if (!declared.has(scheme)) intents.push(viewIntent(scheme));
    }
    manifest.queries = [{ ...queries, intent: intents }];
    return modConfig;
  });

module.exports = withAndroidLinkQueries;
