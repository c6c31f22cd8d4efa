// The bundler's configuration: Expo's own, with unused exports left out of the browser build
// only. The phone builds keep every export as before (their bundles are checked on devices,
// not here). The two switches that turn the removal on are in .env.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  const own = options.serializerOptions;
  const web = graph.transformOptions.platform === 'web';
  return serialize(
    entryPoint,
    preModules,
    graph,
    web || !own ? options : { ...options, serializerOptions: { ...own, usedExports: false } },
  );
};

module.exports = config;
