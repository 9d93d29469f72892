import type { ConfigContext, ExpoConfig } from 'expo/config';

// The installed build number; Android's version code and iOS's build number carry the same value.
const BUILD_NUMBER = 1;

// Deployment settings, read when the bundle is built. Unset, they fall back to the sample shop's
// development values. A blank shop address makes the web build talk to the origin that served it.
const shopUrl = process.env.QUILLMARK_SHOP_URL ?? '';
const apiPass = process.env.QUILLMARK_API_PASS ?? 'QuillmarkDev';
const fieldCipherKey = process.env.QUILLMARK_FIELD_CIPHER_KEY ?? 'Qm2027SampleKey1';
const emptyCartImage =
  process.env.QUILLMARK_EMPTY_CART_IMAGE ?? 'http://localhost:8080/images/empty-cart.png';
// The messaging service's click-to-chat web address; the drawer's chat link adds "/" and the number.
const chatHost = process.env.QUILLMARK_CHAT_HOST ?? 'https://wa.me';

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
