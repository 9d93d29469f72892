'use strict';

// The deployment settings of a build, read from the environment when the app config is
// evaluated. A development build falls back to the sample shop's values; a release build
// (QUILLMARK_RELEASE=1, or the EAS "production" profile) refuses to be made without the shop's
// own settings or with a shop address that is not https://. Messages name a setting, never its
// value.

const DEVELOPMENT = {
  shopUrl: '',
  apiPass: 'QuillmarkDev',
  fieldCipherKey: 'Qm2027SampleKey1',
  // Unset, the empty cart shows the shop's own picture on the host the app talks to.
  emptyCartImage: '',
  chatHost: 'https://wa.me',
};

const REQUIRED_FOR_RELEASE = ['QUILLMARK_SHOP_URL', 'QUILLMARK_API_PASS', 'QUILLMARK_FIELD_CIPHER_KEY'];

class ReleaseSettingsError extends Error {
  constructor(message) {
    super(message);
    // The Expo CLI shows an error of this name as its message alone, without a stack.
    this.name = 'ConfigError';
  }
}

function isRelease(env) {
  return env.QUILLMARK_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

function isSet(value) {
  return typeof value === 'string' && value.trim() !== '';
}

/** What keeps these settings out of a release, or null when they may ship. */
function releaseProblem(env) {
  for (const name of REQUIRED_FOR_RELEASE) {
    if (!isSet(env[name])) return `${name} is not set`;
  }
  let address;
  try {
    address = new URL(env.QUILLMARK_SHOP_URL.trim());
  } catch {
    address = null;
  }
  if (!address || address.protocol !== 'https:' || address.hostname === '') {
    return 'QUILLMARK_SHOP_URL must be an https:// address';
  }
  return null;
}

/** The settings the bundle carries; throws a ReleaseSettingsError for a release that may not ship. */
function deploymentSettings(env = process.env) {
  if (isRelease(env)) {
    const problem = releaseProblem(env);
    if (problem) throw new ReleaseSettingsError(`Release build refused: ${problem}.`);
  }
  return {
    shopUrl: env.QUILLMARK_SHOP_URL ?? DEVELOPMENT.shopUrl,
    apiPass: env.QUILLMARK_API_PASS ?? DEVELOPMENT.apiPass,
    fieldCipherKey: env.QUILLMARK_FIELD_CIPHER_KEY ?? DEVELOPMENT.fieldCipherKey,
    emptyCartImage: isSet(env.QUILLMARK_EMPTY_CART_IMAGE) ? env.QUILLMARK_EMPTY_CART_IMAGE : DEVELOPMENT.emptyCartImage,
    chatHost: isSet(env.QUILLMARK_CHAT_HOST) ? env.QUILLMARK_CHAT_HOST : DEVELOPMENT.chatHost,
  };
}

module.exports = { deploymentSettings, isRelease, ReleaseSettingsError, REQUIRED_FOR_RELEASE };
