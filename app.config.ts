import type { ConfigContext, ExpoConfig } from 'expo/config';

import { deploymentSettings } from './scripts/deploymentSettings';

// The installed build number; Android's version code and iOS's build number carry the same value.
const BUILD_NUMBER = 1;

// Deployment settings, read when the bundle is built (scripts/deploymentSettings.js). Unset, they
// fall back to the sample shop's development values, except in a release, which refuses them.
// A blank shop address makes the web build talk to the origin that served it.
const { shopUrl, apiPass, fieldCipherKey, emptyCartImage, chatHost } = deploymentSettings(process.env);

// The app icon. It lives in public/ so that the web page's splash can show it before the
// app's script has loaded; the web build also serves it, shrunk, as its favicon.
const APP_ICON = './public/icon.png';
const SPLASH_ICON_WIDTH = 120;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillmark',
  slug: 'quillmark',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: APP_ICON,
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.quillmark.shop',
    versionCode: BUILD_NUMBER,
  },
  ios: {
    bundleIdentifier: 'com.quillmark.shop',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: true,
  },
  web: { bundler: 'metro', output: 'single', name: 'Quillmark', favicon: APP_ICON },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff', image: APP_ICON, imageWidth: SPLASH_ICON_WIDTH }],
  ],
  extra: {
    buildNumber: BUILD_NUMBER,
    shopUrl,
    apiPass,
    fieldCipherKey,
    emptyCartImage,
    chatHost,
  },
});
