// Metro for the app (native and web builds).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// date-fns-tz takes one function from date-fns' index, which would bring the whole library into
// the bundle; it gets that function's own module instead.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  if (moduleName === 'date-fns' && /[\\/]date-fns-tz[\\/]/.test(context.originModulePath)) {
    return resolve(context, 'date-fns/getDefaultOptions', platform);
  }
  return resolve(context, moduleName, platform);
};

// Modules run when first used rather than all at start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
