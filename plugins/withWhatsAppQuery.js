// Android 11+ answers "can open" for another app's links only when the manifest declares them.
const { withAndroidManifest } = require('@expo/config-plugins');

const WHATSAPP_QUERY = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'whatsapp' } }],
    },
  ],
};

module.exports = function withWhatsAppQuery(config) {
  return withAndroidManifest(config, (result) => {
    const manifest = result.modResults.manifest;
    const queries = manifest.queries ?? [];
    // Looks through the data of every intent, as one entry can hold several; an entry without
    // intents or data counts as no match.
    const declared = queries.some((entry) =>
      (entry.intent ?? []).some((intent) =>
        (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'whatsapp'),
      ),
    );
    // Appending keeps the queries already there; a repeated run finds the scheme and adds no
    // duplicate.
    if (!declared) manifest.queries = [...queries, WHATSAPP_QUERY];
    return result;
  });
};
