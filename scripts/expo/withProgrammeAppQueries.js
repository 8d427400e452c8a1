const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/**
 * Lets the app ask whether the loyalty programme's app is installed: Android 11 and later
 * answer only for packages the manifest names among its queries, iOS only for the schemes
 * listed in LSApplicationQueriesSchemes. The package id is the build's setting.
 */
const PACKAGE = process.env.EXPO_PUBLIC_QUENBIT_ANDROID_PACKAGE || 'com.quenbit.app';
const SCHEME = 'quenbit';

function withProgrammeAppQueries(config) {
  const withAndroid = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.package = [...(queries.package ?? []), { $: { 'android:name': PACKAGE } }];
    queries.intent = [
      ...(queries.intent ?? []),
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': SCHEME } }],
      },
    ];
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    const schemes = mod.modResults.LSApplicationQueriesSchemes ?? [];
    if (!schemes.includes(SCHEME)) mod.modResults.LSApplicationQueriesSchemes = [...schemes, SCHEME];
    return mod;
  });
}

module.exports = withProgrammeAppQueries;
