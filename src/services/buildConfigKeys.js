// The build settings: `app.config.ts` copies each from the environment into `extra`, and the app
// reads them through src/services/config.ts. Plain JavaScript with no imports, so that the app
// configuration can load it at build time.
export const BUILD_CONFIG_KEYS = /** @type {const} */ ([
  'API_HOST',
  'SARN_HOST',
  'PLATFORM_HOST',
  'CHAT_HOST',
  'CHAT_SOCKET_HOST',
  'RATE_REVIEW_API_HOST',
  'FIREBASE_DYNAMIC_LINK_DOMAIN',
  'STATIC_ASSETS_URL',
  'GOOGLE_WEB_CLIENT_ID',
  'BUNDLE_ID',
  'PACKAGE_NAME',
  'USER_API_HOST',
  'MONOLITH_API_HOST',
  'WEB_ORIGIN',
  // The app's id on the iOS App Store (digits) and the support team's e-mail address.
  'IOS_STORE_ID',
  'SUPPORT_EMAIL',
  // Hosts of the link origins the app answers besides WEB_ORIGIN and its scheme.
  'BRANCH_TEST_LINK_HOST',
  'BRANCH_LIVE_LINK_HOST',
  'BRANCH_ALTERNATE_LINK_HOST',
  'DYNAMIC_LINK_DEV_HOST',
  'DYNAMIC_LINK_LIVE_HOST',
  // The Facebook app id, which Instagram Stories asks of apps that share to it.
  'FACEBOOK_APP_ID',
  'SEGMENT_WRITE_KEY',
  'NEW_RELIC_ANDROID_TOKEN',
  'NEW_RELIC_IOS_TOKEN',
]);
