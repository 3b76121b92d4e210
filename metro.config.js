// Expo's bundler settings, with one change for the web: the web views announce the
// phone-style accessible state of every control (see tools/web/pickWithState.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const SHIM = path.join(__dirname, 'tools', 'web', 'pickWithState.js');
const PICK = `${path.sep}react-native-web${path.sep}dist${path.sep}modules${path.sep}pick${path.sep}index.js`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(PICK) && context.originModulePath !== SHIM) {
    return { type: 'sourceFile', filePath: SHIM };
  }
  return resolved;
};

module.exports = config;
