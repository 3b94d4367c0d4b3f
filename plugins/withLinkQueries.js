/**
 * Links in chat messages open only after the system says it can open them. On Android 11 and
 * later that check answers no unless the app declares which intents it asks about (package
 * visibility), and on iOS a scheme other than http(s) must be listed: declare web and e-mail
 * links, the only kinds the app opens from a text.
 */
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// The system's check asks whether some app takes a VIEW intent for the address.
const SCHEMES = ['https', 'http', 'mailto'];

function intent(action, scheme) {
  return {
    action: [{ $: { 'android:name': action } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function withAndroidLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const wanted = SCHEMES.map((scheme) => intent('android.intent.action.VIEW', scheme));
    const queries = (manifest.queries ??= [{}]);
    const entry = queries[0];
    const held = (entry.intent ??= []);
    const key = (item) => `${item.action[0].$['android:name']}|${item.data[0].$['android:scheme']}`;
    const present = new Set(held.filter((item) => item.action && item.data).map(key));
    for (const item of wanted) if (!present.has(key(item))) held.push(item);
    return mod;
  });
}

function withIosLinkQueries(config) {
  return withInfoPlist(config, (mod) => {
    const schemes = new Set(mod.modResults.LSApplicationQueriesSchemes ?? []);
    schemes.add('mailto');
    mod.modResults.LSApplicationQueriesSchemes = [...schemes];
    return mod;
  });
}

module.exports = function withLinkQueries(config) {
  return withIosLinkQueries(withAndroidLinkQueries(config));
};
