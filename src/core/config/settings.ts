import { isWeb } from '@platform/detection';

/**
 * Deployment settings, fixed when the app is built from EXPO_PUBLIC_ variables.
 * Every default points at the local stand-in servers, so a plain `npm start` works.
 * Each variable is read by its literal name so that the bundler can inline it.
 */

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

function defaultOrigin(): string {
  if (isWeb && typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return 'http://localhost:8787';
}

/** One origin for all stand-in servers; each host below may be set on its own. */
const serverOrigin = pick(process.env.EXPO_PUBLIC_SERVER_ORIGIN, defaultOrigin());

/** The host label of an origin ("content.example.com" of "https://content.example.com:8443"). */
function hostLabel(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(origin);
  return match ? match[1] : origin;
}

/** A whole number of the build environment, or the fallback. */
function wholeNumber(value: string | undefined, fallback: number): number {
  return value !== undefined && /^\d+$/.test(value.trim()) ? Number(value.trim()) : fallback;
}

/**
 * The same server under a sub-host of loopback ("http://pay.localhost:8787/…" for
 * "http://localhost:8787"), where the local stand-ins serve another company's pages.
 */
export function subHostUrl(origin: string, name: string, path: string): string {
  const match = /^(https?:\/\/)([^/:]+)(:\d+)?/i.exec(origin);
  if (!match) return `${origin}${path}`;
  return `${match[1]}${name}.localhost${match[3] ?? ''}${path}`;
}

/**
 * Deployment keys of the update service, each with the channel it selects, from
 * "key=channel,key=channel"; pairs without both parts are left out.
 */
function keyChannels(text: string): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (const pair of text.split(',')) {
    const [key, channel] = pair.split('=').map((part) => part.trim());
    if (key && channel) table[key] = channel;
  }
  return table;
}

export const settings = {
  serverOrigin,

  // Hosts of the servers the app talks to.
  webShopOrigin: pick(process.env.EXPO_PUBLIC_WEB_SHOP_ORIGIN, serverOrigin),
  contentHost: pick(process.env.EXPO_PUBLIC_CONTENT_HOST, serverOrigin),
  legacyQrHost: pick(process.env.EXPO_PUBLIC_LEGACY_QR_HOST, serverOrigin),
  recommendationHost: pick(process.env.EXPO_PUBLIC_RECOMMENDATION_HOST, serverOrigin),
  adsBaseUrl: pick(process.env.EXPO_PUBLIC_ADS_BASE_URL, serverOrigin),
  linkShortenerHost: pick(process.env.EXPO_PUBLIC_LINK_SHORTENER_HOST, 'vlmr.hk'),
  /** The app's own store listings, which the in-app web view never opens. */
  appStoreId: pick(process.env.EXPO_PUBLIC_APP_STORE_ID, 'id1482934476'),
  androidApplicationId: pick(process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID, 'hk.velmor.wineapp'),
  /** WhatsApp's click-to-chat links to a store. */
  whatsAppChatOrigin: pick(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_ORIGIN, 'https://api.whatsapp.com'),
  /** The brand's profile page on Instagram, which the home page's follow-us button opens. */
  instagramProfileUrl: pick(
    process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL,
    'https://www.instagram.com/velmorwine/',
  ),
  /** The maps web service whose search links show a store's place. */
  mapsOrigin: pick(process.env.EXPO_PUBLIC_MAPS_ORIGIN, serverOrigin),
  /** The tiles of the browser's store map ({z}, {x} and {y} filled in by the map). */
  mapTileUrl: pick(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${serverOrigin}/maps/tiles/{z}/{x}/{y}.png`),
  /**
   * Hosts whose pages a charity's video frame may load, comma-separated; each also stands for
   * its sub-domains. The stand-in's own host serves the development builds' videos.
   */
  charityVideoHosts: pick(
    process.env.EXPO_PUBLIC_CHARITY_VIDEO_HOSTS,
    `youtube.com,youtube-nocookie.com,vimeo.com,${hostLabel(serverOrigin)}`,
  ),
  /** The share limits a configuration without them (or with a value that is no whole number) falls back to. */
  shareLimitDefaults: {
    unit: wholeNumber(process.env.EXPO_PUBLIC_SHARE_POINT_UNIT, 100),
    minimum: wholeNumber(process.env.EXPO_PUBLIC_MIN_SHARE_POINT, 800),
    maximum: wholeNumber(process.env.EXPO_PUBLIC_MAX_SHARE_POINT, 20000),
  },

  // Keys and secrets: settings, never literals in the code that uses them.
  recommendationApiKey: pick(
    process.env.EXPO_PUBLIC_RECOMMENDATION_API_KEY,
    'vK3m9QpT7rW2xY5zA8bC1dE4fG6hJ0kL3nP5qR7sT9uV2wX4',
  ),
  recommendationMemberSalt: pick(process.env.EXPO_PUBLIC_RECOMMENDATION_MEMBER_SALT, '7KQ5'),
  payloadPassPhrase: pick(process.env.EXPO_PUBLIC_PAYLOAD_PASS_PHRASE, 'VLM7HK2Q9X4TR8NB'),
  oauthClientId: pick(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, 'mobile_android'),
  oauthClientSecret: pick(process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, 'secret'),
  sentryDsn: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),

  // Key-value store instances (the ids and custom key an earlier install used).
  storageLibraryId: pick(process.env.EXPO_PUBLIC_STORAGE_LIBRARY_ID, 'tarnwick'),
  storageCustomId: pick(process.env.EXPO_PUBLIC_STORAGE_CUSTOM_ID, 'tarnwickCustom'),
  persistLibraryId: pick(process.env.EXPO_PUBLIC_PERSIST_LIBRARY_ID, 'tarnwickPersist'),
  persistCustomId: pick(process.env.EXPO_PUBLIC_PERSIST_CUSTOM_ID, 'tarnwickCustomPersist'),
  storageCustomKey: pick(process.env.EXPO_PUBLIC_STORAGE_CUSTOM_KEY, '8F3A61C0D94E27B5A1C6E08F72D3B94A'),
  /** Name under which the generated key of the library pair is kept in secure key storage. */
  storageKeyAlias: pick(process.env.EXPO_PUBLIC_STORAGE_KEY_ALIAS, 'tarnwick.encryptionKey'),

  // Content service and ads platform: fixed identifiers and credentials of the API layer.
  /** Sent as "X-Device-ID" with server translations in place of the device's id. */
  translationDeviceId: pick(process.env.EXPO_PUBLIC_TRANSLATION_DEVICE_ID, '123'),
  /** The device identifiers the legacy QR-code service knows this app by, per platform. */
  legacyQrDeviceIdIos: pick(
    process.env.EXPO_PUBLIC_LEGACY_QR_DEVICE_ID_IOS,
    'Tz5pWq1RyLm8KcV3nBx7HdJ2fGs9Qa4Eu6Ni1703915027461938',
  ),
  legacyQrDeviceIdAndroid: pick(
    process.env.EXPO_PUBLIC_LEGACY_QR_DEVICE_ID_ANDROID,
    '5b2f81c4-7a39-4d0e-b6f1-29c8e4a05d7b1609473825093',
  ),
  adsClientSecret: pick(process.env.EXPO_PUBLIC_ADS_CLIENT_SECRET, 'Qm7Xr2Vt9Kp4Ld8Ws3Hn6Jb1Fc5Gz0Ye'),
  adsProvisionKey: pick(process.env.EXPO_PUBLIC_ADS_PROVISION_KEY, 'vinoapp_hk'),
  /** The constant mixed into every ad-request signature. */
  adsSignToken: pick(process.env.EXPO_PUBLIC_ADS_SIGN_TOKEN, 'N4tB8sE1wQ6yU3oI9pA2dF7gH5jK0lZx'),
  /**
   * Domains of the ads platform's own callback servers, comma-separated, that receive the signed
   * headers of a view or click callback besides the ads host itself; none by default.
   */
  adsCallbackDomains: pick(process.env.EXPO_PUBLIC_ADS_CALLBACK_DOMAINS, ''),
  /** The banner picture of a sponsored product carousel whose ad brings none. */
  adsCarouselDefaultBannerUrl: pick(
    process.env.EXPO_PUBLIC_ADS_CAROUSEL_DEFAULT_BANNER_URL,
    `${serverOrigin}/media/ads/mp-carousel-default.jpg`,
  ),

  // App shell: the monitoring agent, started in manual start-up mode when the app loads.
  monitoringBeaconUrl: pick(process.env.EXPO_PUBLIC_MONITORING_BEACON_URL, `${serverOrigin}/mbeacon`),
  monitoringApplicationId: pick(
    process.env.EXPO_PUBLIC_MONITORING_APPLICATION_ID,
    '6f1c2b7e-3d4a-4e8b-9a5c-1f2e3d4c5b6a',
  ),

  // Analytics and monitoring: the crash reporter's environment and the host its request
  // tracing follows (the content service's); the DSN and the recommendation salt are above.
  sentryEnvironment: pick(process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT, 'PROD'),
  sentryTracingOrigin: pick(
    process.env.EXPO_PUBLIC_SENTRY_TRACING_ORIGIN,
    hostLabel(pick(process.env.EXPO_PUBLIC_CONTENT_HOST, serverOrigin)),
  ),

  // Links: the web shop's test site, whose addresses open the app as the shop's own do.
  webShopUatOrigin: pick(
    process.env.EXPO_PUBLIC_WEB_SHOP_UAT_ORIGIN,
    pick(process.env.EXPO_PUBLIC_WEB_SHOP_ORIGIN, serverOrigin),
  ),

  // Orders: the site of the retailer's contact page ("<origin>/<language>/contact-us").
  contactSiteOrigin: pick(
    process.env.EXPO_PUBLIC_CONTACT_SITE_ORIGIN,
    pick(process.env.EXPO_PUBLIC_WEB_SHOP_ORIGIN, serverOrigin),
  ),

  // Checkout: the company that sells, as the built-in purchase terms name it.
  operatorLegalName: pick(process.env.EXPO_PUBLIC_OPERATOR_LEGAL_NAME, 'Velmor Wine Company Limited'),
  /**
   * The payment providers' hosts ("host, host"): their pages and the web shop's may end a
   * payment in the payment web view; each name also covers its sub-hosts.
   */
  paymentProviderHosts: pick(process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_HOSTS, 'pay.localhost'),
  /**
   * The hosts of Octopus's own payment pages ("host, host"): besides the Octopus app's link, only
   * their pages may take an Octopus payment out of the app; each name also covers its sub-hosts.
   */
  octopusPaymentHosts: pick(
    process.env.EXPO_PUBLIC_OCTOPUS_PAYMENT_HOSTS,
    'pay.localhost, online.octopus.com.hk',
  ),
  /** Alipay's web payment page, where a browser pays without the SDK. */
  alipayWebPayUrl: pick(
    process.env.EXPO_PUBLIC_ALIPAY_WEB_PAY_URL,
    subHostUrl(serverOrigin, 'pay', '/fake-pay/alipay'),
  ),
  /** The wallet apps' store pages, where a member without the app gets it. */
  walletStorePages: {
    PAYME: {
      android: pick(
        process.env.EXPO_PUBLIC_PAYME_ANDROID_STORE,
        'https://play.google.com/store/apps/details?id=hk.com.hsbc.paymefromhsbc',
      ),
      ios: pick(
        process.env.EXPO_PUBLIC_PAYME_IOS_STORE,
        'https://apps.apple.com/hk/app/payme-from-hsbc/id1264933011',
      ),
    },
    WECHAT: {
      android: pick(
        process.env.EXPO_PUBLIC_WECHAT_ANDROID_STORE,
        'https://play.google.com/store/apps/details?id=com.tencent.mm',
      ),
      ios: pick(process.env.EXPO_PUBLIC_WECHAT_IOS_STORE, 'https://apps.apple.com/hk/app/wechat/id414478124'),
    },
    Octopus: {
      android: pick(
        process.env.EXPO_PUBLIC_OCTOPUS_ANDROID_STORE,
        'https://play.google.com/store/apps/details?id=com.octopuscards.nfc_reader',
      ),
      ios: pick(
        process.env.EXPO_PUBLIC_OCTOPUS_IOS_STORE,
        'https://apps.apple.com/hk/app/octopus/id615713740',
      ),
    },
  },

  // Over-the-air updates: the deployment keys built into the app and the channel each selects.
  // The business-unit configuration can only choose among them; any other key counts as none.
  updateDeploymentChannels: keyChannels(
    pick(
      process.env.EXPO_PUBLIC_UPDATE_DEPLOYMENT_KEYS,
      'vlm-ota-aos-7b3e9c21f04d=production,vlm-ota-aos-stg-51d8a0e6c2b7=staging,' +
        'vlm-ota-ios-c90f4a7d1e38=production,vlm-ota-ios-stg-2e6b8f03a9c4=staging',
    ),
  ),
} as const;
