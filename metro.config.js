// Metro configuration: in local backend mode the Firebase adapter (and with it the Firebase SDK) is left out of
// the bundle, replaced by a stand-in that refuses to start.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const mode = process.env.EXPO_PUBLIC_BACKEND_MODE;

if (mode !== 'emulator' && mode !== 'firebase') {
  const standIn = path.resolve(__dirname, 'src/platform/backend/firebaseNotBuilt.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './firebase/createFirebaseBackend') return { type: 'sourceFile', filePath: standIn };
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

// Each module runs when first used rather than all at start-up, which shortens the first screen's wait.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } });

module.exports = config;
