import { settings, subHostUrl } from './settings';

/**
 * Settings of the group's loyalty programme (Quenbit), fixed when the app is built from
 * EXPO_PUBLIC_ variables: its app, the app's store pages, its customer service, and the partner
 * site where a member without an account registers. Kept apart from `settings` because only the
 * linking screens, which load on first use, read them.
 */

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const programmeSettings = {
  quenbitAndroidPackage: pick(process.env.EXPO_PUBLIC_QUENBIT_ANDROID_PACKAGE, 'com.quenbit.app'),
  quenbitPlayStoreUrl: pick(
    process.env.EXPO_PUBLIC_QUENBIT_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.quenbit.app',
  ),
  quenbitAppStoreUrl: pick(
    process.env.EXPO_PUBLIC_QUENBIT_APP_STORE_URL,
    'https://apps.apple.com/hk/app/quenbit/id1487654321',
  ),
  quenbitServicePhone: pick(process.env.EXPO_PUBLIC_QUENBIT_SERVICE_PHONE, '+85230001234'),
  quenbitServiceEmail: pick(process.env.EXPO_PUBLIC_QUENBIT_SERVICE_EMAIL, 'cs@velmor.com.hk'),
  /** The partner registration site's origin; the stand-in serves it under a loopback sub-host. */
  quenbitRegistrationOrigin: pick(
    process.env.EXPO_PUBLIC_QUENBIT_REGISTRATION_ORIGIN,
    subHostUrl(settings.serverOrigin, 'quenbit', ''),
  ),
  /** Shared with the partner site, which decrypts the registration query with it; never shown, logged or sent. */
  quenbitPassPhrase: pick(process.env.EXPO_PUBLIC_QUENBIT_PASS_PHRASE, 'QB7K2M9X4T8R3W6P'),
} as const;
