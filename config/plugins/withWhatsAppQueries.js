// The support form asks the phone whether WhatsApp can open its chat link before opening it.
// iOS answers that only for schemes the app lists, and Android 11 and later only for intents the
// manifest declares in <queries>; Expo's config has a field for the first, this plugin adds the second.
'use strict';
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEME = 'whatsapp';

/** The manifest's <queries> with an intent that views `whatsapp:` addresses, added once. */
function addViewIntentQuery(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = queries.intent.some((intent) => intent.data?.some((data) => data.$?.['android:scheme'] === SCHEME));
  if (!declared) {
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': SCHEME } }],
    });
  }
  return manifest;
}

/** Lists the scheme for iOS's canOpenURL, keeping any listed before. */
function addQueriedScheme(infoPlist) {
  const schemes = infoPlist.LSApplicationQueriesSchemes ?? [];
  if (!schemes.includes(SCHEME)) infoPlist.LSApplicationQueriesSchemes = [...schemes, SCHEME];
  return infoPlist;
}

function withWhatsAppQueries(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addViewIntentQuery(mod.modResults);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = addQueriedScheme(mod.modResults);
    return mod;
  });
}

module.exports = withWhatsAppQueries;
