// Expo's template starts the component "main"; the app registers itself under its manifest name.
const { withMainActivity } = require('expo/config-plugins');

const GETTER = /override fun getMainComponentName\(\): String = "[^"]*"/;

module.exports = function withMainComponentName(config, { name }) {
  return withMainActivity(config, (mod) => {
    if (!GETTER.test(mod.modResults.contents)) {
      throw new Error('MainActivity has no getMainComponentName() to set');
    }
    mod.modResults.contents = mod.modResults.contents.replace(
      GETTER,
      `override fun getMainComponentName(): String = ${JSON.stringify(name)}`,
    );
    return mod;
  });
};
