// The Expo defaults, with one change for the browser: a module is set up where it is first used
// rather than all of them before the app's first drawing, so that the page's start-up script
// runs in a short task and the rest within the first drawing, which yields to the browser.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { getTransformOptions } = config.transformer;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
