import type { ConfigContext, ExpoConfig } from 'expo/config';

// The installed build number; Android's version code and iOS's build number carry the same value.
const BUILD_NUMBER = 1;

// Deployment settings, read when the bundle is built. Unset, they fall back to the sample shop's
// development values. A blank shop address makes the web build talk to the origin that served it.
const shopUrl = process.env.QUILLMARK_SHOP_URL ?? '';
const apiPass = process.env.QUILLMARK_API_PASS ?? 'QuillmarkDev';
const fieldCipherKey = process.env.QUILLMARK_FIELD_CIPHER_KEY ?? 'Qm2027SampleKey1';
// Unset, the empty cart shows the shop's own picture on the host the app talks to.
const emptyCartImage = process.env.QUILLMARK_EMPTY_CART_IMAGE ?? '';
// The messaging service's click-to-chat web address; the drawer's chat link adds "/" and the number.
const chatHost = process.env.QUILLMARK_CHAT_HOST ?? 'https://wa.me';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillmark',
  slug: 'quillmark',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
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
  web: { bundler: 'metro', output: 'single', name: 'Quillmark' },
  plugins: ['expo-secure-store', ['expo-splash-screen', { backgroundColor: '#ffffff' }]],
  extra: {
    buildNumber: BUILD_NUMBER,
    shopUrl,
    apiPass,
    fieldCipherKey,
    emptyCartImage,
    chatHost,
  },
});
