'use strict';

// Native configuration for the app's https links (build setting EXPO_PUBLIC_LINK_HOSTS):
// - Android: verified VIEW intent filters for each link host, and the https VIEW query without which
//   Linking.canOpenURL answers false for every https address on Android 11 and later;
// - iOS: the associated domains of the universal links.
const { withAndroidManifest } = require('expo/config-plugins');

const linkHosts = () =>
  (process.env.EXPO_PUBLIC_LINK_HOSTS || '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

const httpsViewQuery = {
  intent: [
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    },
  ],
};

const declaresHttpsView = (queries) =>
  (queries || []).some((query) =>
    (query.intent || []).some(
      (intent) =>
        (intent.action || []).some((a) => a.$ && a.$['android:name'] === 'android.intent.action.VIEW') &&
        (intent.data || []).some((d) => d.$ && d.$['android:scheme'] === 'https'),
    ),
  );

const withHttpsViewQuery = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    if (!declaresHttpsView(manifest.queries)) manifest.queries = [...(manifest.queries || []), httpsViewQuery];
    return mod;
  });

const withAppLinks = (config) => {
  const hosts = linkHosts();
  if (hosts.length > 0) {
    config.android = {
      ...config.android,
      intentFilters: [
        ...((config.android && config.android.intentFilters) || []),
        {
          action: 'VIEW',
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    };
    config.ios = {
      ...config.ios,
      associatedDomains: [...((config.ios && config.ios.associatedDomains) || []), ...hosts.map((host) => `applinks:${host}`)],
    };
  }
  return withHttpsViewQuery(config);
};

module.exports = withAppLinks;
