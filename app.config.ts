import type { ConfigContext, ExpoConfig } from 'expo/config';

import { colours } from './src/components/theme/colours';
import { BUILD_CONFIG_KEYS } from './src/services/buildConfigKeys';
import { appLinkHosts, WEB_LINK_PATHS } from './src/services/links/appLinkHosts';

/**
 * Build-time configuration. Service addresses, sign-in settings and the keys of outside services
 * come from the environment (see .env.example); nothing secret is committed. The app reads the
 * `extra` values through src/services/config.ts.
 */
const env = (name: string, fallback = ''): string => process.env[name] || fallback;

const bundleId = env('BUNDLE_ID', 'com.zelvo.app');
const packageName = env('PACKAGE_NAME', 'com.zelvo.app');

/*
 * https links of the link origins the app answers open the app once each host proves the app is
 * its own (README, "Links that open the app"); a link setting left empty adds nothing.
 */
type IntentFilterData = { scheme: string; host: string; path?: string; pathPrefix?: string };

/** The paths of a host that the app answers: on the web site only its links, elsewhere all. */
function linkData(host: string, web: boolean): IntentFilterData[] {
  if (!web) return [{ scheme: 'https', host }];
  return [
    ...WEB_LINK_PATHS.exact.map((path) => ({ scheme: 'https', host, path })),
    ...WEB_LINK_PATHS.prefixes.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
  ];
}

/** Android: one verified filter per host, so a host that fails verification costs only its own. */
function androidAppLinks(): Pick<NonNullable<ExpoConfig['android']>, 'intentFilters'> {
  const hosts = appLinkHosts(process.env);
  if (hosts.length === 0) return {};
  return {
    intentFilters: hosts.map(({ host, web }) => ({
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: linkData(host, web),
    })),
  };
}

/** iOS: an associated domain per host. */
function iosAppLinks(): Pick<NonNullable<ExpoConfig['ios']>, 'associatedDomains'> {
  const hosts = appLinkHosts(process.env);
  if (hosts.length === 0) return {};
  return { associatedDomains: hosts.map(({ host }) => `applinks:${host}`) };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelvo',
  slug: 'zelvo',
  scheme: 'duvavide',
  version: '1.0.0',
  orientation: 'portrait',
  /*
   * The launcher icon. appIcon.png is the icon itself (the web's favicon, and Android's icon before
   * adaptive icons). iOS rounds the corners itself and allows no transparency, so it takes
   * appIconSquare.png: the same picture with its corners filled in the icon's colour. Android's
   * adaptive icon draws appIconForeground.png (the icon's white mark alone, on a transparent
   * canvas half again as wide, so that the mark sits in the launcher's safe zone at the
   * size it has in the icon) over that colour; the mark alone is also the themed icon's layer.
   */
  icon: './src/assets/images/appIcon.png',
  ios: {
    icon: './src/assets/images/appIconSquare.png',
    bundleIdentifier: bundleId,
    supportsTablet: false,
    // Firebase service files come from the environment at build time; the committed ones
    // are placeholders with no real values.
    googleServicesFile: env(
      'GOOGLE_SERVICE_INFO_PLIST',
      './config/firebase/GoogleService-Info.plist',
    ),
    usesAppleSignIn: true,
    ...iosAppLinks(),
    infoPlist: {
      // Reading the library is for choosing a profile picture; saving a shared picture asks only
      // to add one (the photo library plugin's description below).
      NSPhotoLibraryUsageDescription: 'Zelvo uses your photos so you can choose a profile picture.',
      NSCameraUsageDescription: 'Zelvo uses your camera so you can take a profile picture.',
    },
  },
  android: {
    package: packageName,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/appIconForeground.png',
      monochromeImage: './src/assets/images/appIconForeground.png',
      backgroundColor: colours.chestnutRose,
    },
    googleServicesFile: env('GOOGLE_SERVICES_JSON', './config/firebase/google-services.json'),
    // The picture picker asks for the camera when the member takes a profile photo; Android 13
    // and later show notifications only with the posting permission, asked when she turns them on.
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // The app only adds pictures to the photo library (on Android 12 and older with the storage
    // write permission, on later versions with none) and never reads it: the read permissions
    // that the photo library module and the picture loaders declare for themselves are removed.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
    ...androidAppLinks(),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/appIcon.png',
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: env('UPDATES_URL') !== '',
    url: env('UPDATES_URL') || undefined,
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    // Only updates signed with the private key that matches this certificate are installed.
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  extra: {
    ...Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, env(key)])),
    // The app's own identifiers as built, with the same fallbacks as the native projects, so
    // the store page and built links name the installed app even when the variables are unset.
    BUNDLE_ID: bundleId,
    PACKAGE_NAME: packageName,
  },
  plugins: [
    './plugins/withAppName',
    // The theme's font files, when src/assets/fonts holds them.
    './plugins/withThemeFonts',
    './plugins/withNotificationIcon',
    // Lets the system say whether it can open a web or e-mail link before a chat opens it.
    './plugins/withLinkQueries',
    // Listed before Intercom's plugin so that its manifest change runs after Intercom's (mods run
    // in reverse order) and removes the second messaging service that plugin adds.
    './plugins/withSingleMessagingService',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-updates',
    'expo-localization',
    'expo-apple-authentication',
    ['expo-splash-screen', { backgroundColor: '#ffffff', imageWidth: 200, resizeMode: 'contain' }],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: env('GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.placeholder') },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: env('FACEBOOK_APP_ID', '000000000000000'),
        clientToken: env('FACEBOOK_CLIENT_TOKEN', 'placeholder'),
        displayName: 'Zelvo',
        scheme: `fb${env('FACEBOOK_APP_ID', '000000000000000')}`,
        isAutoInitEnabled: true,
      },
    ],
    [
      '@config-plugins/react-native-branch',
      { apiKey: env('BRANCH_KEY', 'key_live_placeholder'), iosAppDomain: env('BRANCH_APP_DOMAIN') },
    ],
    [
      '@intercom/intercom-react-native',
      {
        appId: env('INTERCOM_APP_ID', 'placeholder'),
        androidApiKey: env('INTERCOM_ANDROID_API_KEY', 'placeholder'),
        iosApiKey: env('INTERCOM_IOS_API_KEY', 'placeholder'),
      },
    ],
    'newrelic-react-native-agent',
    [
      'react-native-share',
      { ios: ['instagram-stories', 'instagram'], android: ['com.instagram.android'] },
    ],
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Zelvo saves pictures you choose to share to your photo library.',
        isAccessMediaLocationEnabled: false,
        // No photo, video or audio read permission: saving needs none of them.
        granularPermissions: [],
      },
    ],
    '@react-native-community/datetimepicker',
  ],
});
