// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

/** The platforms named on the command line (`--platform web`, `-p web`); none means all. */
function platformsAsked(args) {
  const asked = [];
  args.forEach((arg, at) => {
    if (arg === '--platform' || arg === '-p') asked.push(args[at + 1]);
    else if (arg.startsWith('--platform=')) asked.push(arg.slice('--platform='.length));
  });
  return asked;
}
const asked = platformsAsked(process.argv);
const browserOnly = asked.length > 0 && asked.every((platform) => platform === 'web');

// Release builds for phones leave out the exports that nothing imports, and the modules that
// only they needed (Expo's tree shaking; set either to 0 to build without it). The Sentry SDK
// and the libraries' index modules bring far more than the app calls. Browser builds go
// without: there it saves ~80 KB of script, but it also runs every module of a file as soon as
// the file arrives rather than at first use, which held a signed-in user's home screen back.
if (!browserOnly) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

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
// On phones the parts of Sentry that its options never set up are left out (see
// app/sentryNotSetUp.tsx).
const SENTRY_NOT_SET_UP = new Set(require('./app/sentryNotSetUpFiles'));
const SENTRY_SDK_FILE = /[/\\]@sentry[/\\]react-native[/\\]dist[/\\]js[/\\](.+)$/;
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
  const resolution = resolve(context, moduleName, platform);
  const sdkFile = resolution.type === 'sourceFile' && resolution.filePath.match(SENTRY_SDK_FILE);
  if (platform !== 'web' && sdkFile && SENTRY_NOT_SET_UP.has(sdkFile[1].replace(/\\/g, '/'))) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'app', 'sentryNotSetUp.tsx') };
  }
  return resolution;
};

// Expo's tree shaking goes over the modules once, and a module visited before its importers gave
// up some of its names keeps them (and what they import): Sentry's core kept its tracing and
// AI-client parts that way. It runs again until a pass leaves out nothing more; each pass only
// drops what no module imports any longer.
if (!browserOnly) {
  const {
    treeShakeSerializer,
  } = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');
  const expoSerializer = config.serializer.customSerializer;
  /** What a pass can change: the modules, their imports and the names taken by each import. */
  const shape = (graph) => {
    let size = graph.dependencies.size;
    for (const module of graph.dependencies.values()) {
      for (const dependency of module.dependencies.values()) {
        size += 1 + (dependency.data?.data?.exportNames?.length ?? 0);
      }
    }
    return size;
  };
  config.serializer.customSerializer = Object.assign(async (...bundle) => {
    for (let pass = 0, before = -1; pass < 10 && shape(bundle[2]) !== before; pass++) {
      before = shape(bundle[2]);
      bundle = await treeShakeSerializer(...bundle);
    }
    return expoSerializer(...bundle);
  }, expoSerializer);
}

module.exports = config;
