// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

// Release builds leave out the exports that nothing imports, and the modules that only they
// needed (Expo's tree shaking; set either to 0 to build without it). The Sentry SDK and the
// libraries' index modules bring far more than the app calls.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start, which shortens start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The catalogues that phones read as files (i18n/catalogues/phone).
config.resolver.assetExts.push('catalogue');

// On phones the browser-only parts of Sentry are left out (see app/sentryBrowserOnly.ts).
const SENTRY_BROWSER_ONLY = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];
// On phones the gesture library reaches Reanimated through app/reanimatedForGestures.ts.
const GESTURES_REANIMATED = /react-native-gesture-handler[/\\].*reanimatedWrapper\.[jt]s$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform !== 'web' && SENTRY_BROWSER_ONLY.includes(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'app', 'sentryBrowserOnly.ts') };
  }
  if (
    platform !== 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURES_REANIMATED.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'app', 'reanimatedForGestures.ts'),
    };
  }
  // Sentry's packages reach its core both by `import` and by `export … from`; Metro resolves the
  // second as a `require` and so bundled the core twice, once per build of it. One serves both.
  if (moduleName === '@sentry/core') {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
