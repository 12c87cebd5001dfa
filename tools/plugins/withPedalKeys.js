// React Native hands an app no key presses outside a text field. Page-turner pedals send arrow,
// page and space keys: the activity passes those on to the app as events, by the names a
// browser gives them, and lets them take their usual way as well. Escape goes to the app
// alone, which steps back on it: the system's own turning of Escape into back depends on the
// keyboard's layout, and both together would step back twice.
const { withMainActivity } = require('expo/config-plugins');

const KEYS = {
  KEYCODE_DPAD_RIGHT: 'ArrowRight',
  KEYCODE_DPAD_LEFT: 'ArrowLeft',
  KEYCODE_PAGE_DOWN: 'PageDown',
  KEYCODE_PAGE_UP: 'PageUp',
  KEYCODE_SPACE: ' ',
  KEYCODE_ESCAPE: 'Escape',
};

const MARK = '// Page-turner pedals:';

function dispatchKeyEvent(eventName) {
  const cases = Object.entries(KEYS)
    .map(([code, name]) => `      KeyEvent.${code} -> ${JSON.stringify(name)}`)
    .join('\n');
  return `
  ${MARK} their keys reach the app as "${eventName}" events.
  override fun dispatchKeyEvent(event: KeyEvent): Boolean {
    val key = when (event.keyCode) {
${cases}
      else -> null
    }
    val first = event.action == KeyEvent.ACTION_DOWN && event.repeatCount == 0
    if (key != null && event.action == KeyEvent.ACTION_DOWN && (first || key != "Escape")) {
      reactHost?.currentReactContext?.emitDeviceEvent(${JSON.stringify(eventName)}, key)
    }
    if (event.keyCode == KeyEvent.KEYCODE_ESCAPE) return true
    return super.dispatchKeyEvent(event)
  }

`;
}

module.exports = function withPedalKeys(config, { eventName }) {
  return withMainActivity(config, (mod) => {
    let source = mod.modResults.contents;
    if (source.includes(MARK)) return mod;
    const body = /class MainActivity : ReactActivity\(\) \{\n/;
    if (!body.test(source)) throw new Error('MainActivity is not a ReactActivity to hand keys on');
    if (!source.includes('import android.view.KeyEvent')) {
      source = source.replace(/^(package [^\n]+\n)/, '$1\nimport android.view.KeyEvent\n');
    }
    mod.modResults.contents = source.replace(
      body,
      (opening) => opening + dispatchKeyEvent(eventName),
    );
    return mod;
  });
};
