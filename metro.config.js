// Metro's settings: Expo's, with a cache version that carries the build's settings, and the
// browser's first chunks marked for eager compilation (below).
// Expo inlines the EXPO_PUBLIC_* values (and the release kind decides what app.config.ts
// builds) while Metro transforms the code, but Metro keys its cache on the source and
// the transformer, not on the environment. Hashing those values into the cache version
// gives every set of settings its own cache entries: an export by hand or by a build
// service ships only its own settings, and an export with unchanged settings stays fast.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** Names whose values a build inlines or depends on. */
const isBuildSetting = (name) =>
  name.startsWith('EXPO_PUBLIC_') || name === 'APP_RELEASE' || name === 'EAS_BUILD_PROFILE';

/** A stable hash of the build settings in `env`, in name order; unset and empty differ. */
function settingsHash(env) {
  const hash = createHash('sha256');
  for (const name of Object.keys(env).filter(isBuildSetting).sort()) {
    hash.update(JSON.stringify([name, env[name]]));
  }
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash(process.env)}`;

// The browser's cuts of the interface face (components/webFaces.ts) are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The browser's first chunks are asked to be compiled as they stream in: nearly all of
// their code runs while the page is taken over, and a function compiled on its first call
// is compiled on the main thread then (V8's explicit compile hints; other engines read the
// line as a comment). Only the chunks the page loads at once, not those fetched on
// demand; their source maps move down a line with the code.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function withCompileHints(artifacts) {
  const hinted = new Set(
    artifacts
      .filter((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync)
      .map((artifact) => artifact.filename),
  );
  return artifacts.map((artifact) => {
    if (artifact.type === 'js' && hinted.has(artifact.filename)) {
      return { ...artifact, source: COMPILE_HINT + artifact.source };
    }
    if (artifact.type === 'map' && hinted.has(artifact.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(artifact.source);
      return { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return artifact;
  });
}

const exportSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await exportSerializer(entryPoint, preModules, graph, options);
    const { platform, customTransformOptions } = graph.transformOptions;
    // An export's output for the browser (the server rendering's own bundle is left alone).
    if (
      platform !== 'web' ||
      customTransformOptions?.environment === 'node' ||
      !Array.isArray(output?.artifacts)
    ) {
      return output;
    }
    return { ...output, artifacts: withCompileHints(output.artifacts) };
  },
  exportSerializer,
);

module.exports = config;
