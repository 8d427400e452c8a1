/**
 * Every key of the key-value store, by owner. Keys are case-sensitive and used exactly as
 * written; each one holds a value of a single kind (noted beside it).
 */
export const StorageKeys = {
  // Configuration maps, replaced whole on each successful fetch.
  APP_CONFIG: 'app_config', // map key -> text
  AVAILABLE_DOMAIN: 'available_domain', // list of {key, value}
  CUSTOM_PLP_FILTER: 'customPlpFilter', // map
  BU_CONFIG: 'bu_config', // map group -> key -> value
  HYBRIS_CONFIG_PARAMETERS: 'hybris_configParameters', // map
  STATIC_CONTENT: 'static_content', // map "category/key" -> text

  // Install, device and login.
  UUID: 'uuid', // text, 53 hex characters
  DEVICE_ID: 'deviceID', // text
  BIOMETRIC_DEVICE: 'biometricDevice', // boolean
  DEVICE_TOKEN: 'deviceToken', // text (moved to secure storage; see the auth slice)
  IS_LOGIN: 'isLogin', // boolean
  IS_REMEMBER_ME: 'isRememberMe', // boolean
  USER_NAME: 'userName', // text
  APP2X_TOKEN: 'app2xToken', // text
  JSESSIONID: 'JSESSIONID', // text
  SESSION_TO_END: 'sessionToEnd', // boolean: the browser holds a session a logout let go
  GET_APP2_STORED_DATA_SUCCESS: 'getApp2StoredDataSuccess', // boolean
  WISHLIST_PRODUCT_CODES: 'wishlistProductCodes', // list of product codes

  // Outside services.
  REGISTER_DEVICE_TOKEN: 'REGISTER_DEVICE_TOKEN', // text
  APP_PUSH_DEVICE_TOKEN: 'APP_PUSH_DEVICE_TOKEN', // text
  APP_PUSH_STATUS: 'APP_PUSH_STATUS', // boolean
  MP_TOKEN: 'mpToken', // map
  MP_TOKEN_EXPIRED_DATE: 'mpTokenExpiredDate', // number, ms since 1970
  SENTRY_TRACES_SAMPLE_RATE: 'SENTRY_TRACES_SAMPLE_RATE', // number

  // Update service.
  CODE_PUSH_CHECK_TIME_KEY: 'CODE_PUSH_CHECK_TIME_KEY', // number, seconds since 1970
  CODEPUSH_VERSION: 'CODEPUSH_VERSION', // text
  CODE_PUSH_LABEL: 'CODE_PUSH_LABEL', // text
  AOS_APP_BUILD_NUM: 'aos_app_build_num', // text

  // Screen flags, counters and content.
  SHOWED_TUTORIAL: 'showed_tutorial', // boolean
  APP_OPEN_FLOW: 'app_open_flow', // text "TUTORIAL" | "HOME"
  DEEPLINK_PATH: 'deeplinkpath', // text
  HOMEPAGE: 'homepage', // map
  GIFT_IDEAS_LISTING: 'giftIdeasListing', // list of gift packages, as the server sent them
  RECENT_SEARCH: 'recent_search', // list, at most 6, newest first
  FLASH_MODE: 'flashMode', // text
  PDP_TOOLTIP_COUNT: 'pdpTooltipCount', // number
  SHOWED_CART_TUTORIAL: 'showedCartTutorial', // boolean
  CLOSE_SHOWED_CART_TIPS: 'closeShowedCartTips', // boolean
  SHOWED_CART_HSBC_TUTORIAL: 'showedCartHSBCTutorial', // boolean
  NOT_REMIND_CHECKOUT_NOTIFICATION_ALERT: 'not_remind_checkout_notification_alert', // boolean
  FIRST_CALL_ALIPAY: 'FIRST_CALL_ALIPAY', // text "true"
  DECLARE_CHECKED: 'declareChecked', // boolean
  PENDING_WALLET_PAYMENT: 'pendingWalletPayment', // text: "Octopus", "PAYME" or "WECHAT"
} as const;

/** Root and nested keys of the persisted central store (kept in the persisted-state instance). */
export const PersistKeys = {
  ROOT: 'tarnwick-app',
  APP: 'app',
  STORES: 'stores',
} as const;
