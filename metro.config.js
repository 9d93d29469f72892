const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle embeds the app config, deployment settings included, but Metro's transform
// cache (shared by every checkout on the machine) is keyed on source files only. Keying it on a
// digest of the public config as well makes every build with other settings transform afresh
// instead of shipping an earlier build's values.
const { _internal, ...publicConfig } = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
}).exp;
const configDigest = crypto.createHash('sha256').update(JSON.stringify(publicConfig)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}-config-${configDigest}`;

module.exports = config;
