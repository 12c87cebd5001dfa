/*
 * Runs the real Expo prebuild once on a temporary copy of the project, then checks the generated
 * Android files as text. The tests only read the shared result, so their order does not matter.
 * Expected names come from the same app.json and nativeSettings.json that are copied in, while the
 * song list comes from the catalogue.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import manifest from '../../App/app.json';
import nativeSettings from '../../App/nativeSettings.json';
import { SongCatalogue } from '../../App/Catalogue/SongCatalogue';
import appConfig from '../../app.config';
import { ROOT } from '../paths';

// Prebuilds a copy of the project, so that a developer's own android/ folder is left alone.
let project: string;
/**
 * Set at the end of beforeAll, so it can be read only inside a test or a function called from one.
 */
let android: string;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'prebuild-'));
  for (const path of [
    'package.json',
    'app.config.ts',
    'App/app.json',
    'App/nativeSettings.json',
    'tools/plugins',
    'public',
  ]) {
    cpSync(join(ROOT, path), join(project, path), { recursive: true });
  }
  // A link spares copying the packages, and the cleanup removes the link without following it.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  // A failing prebuild makes this throw, which fails the tests here.
  execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  android = join(project, 'android');
}, 120_000);

afterAll(() => rmSync(project, { recursive: true, force: true }));

test('the Android app starts the component registered under the manifest name', () => {
  const activity = readFileSync(
    join(android, 'app/src/main/java/cz/torvel/songbook/MainActivity.kt'),
    'utf8',
  );
  expect(activity).toContain(`getMainComponentName(): String = "${manifest.name}"`);
  expect(readFileSync(join(android, 'app/src/main/res/values/strings.xml'), 'utf8')).toContain(
    `<string name="app_name">${manifest.displayName}</string>`,
  );
});

test('every song sheet is packaged where bundle-assets://songs/ points', () => {
  const assets = readdirSync(join(android, 'app/src/main/assets/songs'));
  // One light and one dark sheet per song. The exact count also catches stray files, which the
  // check of names below would let through.
  expect(assets).toHaveLength(2 * SongCatalogue.length);
  for (const { number } of SongCatalogue) {
    expect(assets).toEqual(expect.arrayContaining([`${number}.pdf`, `${number}-dark.pdf`]));
  }
});

test('the app is drawn edge to edge under a see-through status bar with dark content from the start', () => {
  expect(readFileSync(join(android, 'gradle.properties'), 'utf8')).toMatch(
    /^edgeToEdgeEnabled=true$/m,
  );
  // The lazy match ends at the first closing style tag, so items of other styles cannot satisfy
  // the checks. Without an AppTheme the result is undefined and they fail.
  const theme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(
    readFileSync(join(android, 'app/src/main/res/values/styles.xml'), 'utf8'),
  )?.[1];
  // Any colour of its own would hide the header colour that the app draws behind it.
  expect(theme).toContain('<item name="android:statusBarColor">@android:color/transparent</item>');
  expect(theme).toContain('<item name="android:windowLightStatusBar">true</item>');
});

describe('links to a shared set open the app', () => {
  // Functions rather than constants: a describe body runs before beforeAll, when the android path
  // is not yet set.
  const manifestFile = () =>
    readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  // Keeps the whole match, opening tag included, because autoVerify is an attribute of that tag.
  const viewFilters = () =>
    [...manifestFile().matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)]
      .map((match) => match[0])
      .filter((filter) => filter.includes('android.intent.action.VIEW'));

  test('from the web build’s origin, verified, for /sada only', () => {
    const { webOrigin } = appConfig({ config: {} } as never).extra as { webOrigin: string };
    const { protocol, host } = new URL(webOrigin);
    const web = viewFilters().find((filter) => filter.includes(`android:host="${host}"`));
    expect(web).toContain('android:autoVerify="true"');
    // URL gives the protocol with its colon, https: for example, while the manifest's scheme has
    // none.
    expect(web).toContain(`android:scheme="${protocol.replace(':', '')}"`);
    expect(web).toContain('android:pathPrefix="/sada"');
    expect(web).toContain('android.intent.category.BROWSABLE');
  });

  test('through the app’s own scheme', () => {
    // Found by its scheme, apart from the filter for the web origin, so each must be BROWSABLE in
    // its own right for links in a browser to open the app.
    const own = viewFilters().find((filter) =>
      filter.includes(`android:scheme="${nativeSettings.scheme}"`),
    );
    expect(own).toContain('android.intent.category.BROWSABLE');
  });
});

test('the activity hands the keys of page-turner pedals on to the app, and on to the system; Escape to the app alone', () => {
  const activity = readFileSync(
    join(android, 'app/src/main/java/cz/torvel/songbook/MainActivity.kt'),
    'utf8',
  );
  expect(activity).toContain('import android.view.KeyEvent');
  // These keys need only a branch each; the name sent with Escape is checked too, as the repeat
  // condition compares against it.
  for (const code of ['DPAD_RIGHT', 'DPAD_LEFT', 'PAGE_DOWN', 'PAGE_UP', 'SPACE']) {
    expect(activity).toContain(`KeyEvent.KEYCODE_${code} ->`);
  }
  expect(activity).toContain('KeyEvent.KEYCODE_ESCAPE -> "Escape"');
  // Held down, Escape steps back once; the system never gets it to step back a second time.
  expect(activity).toContain('(first || key != "Escape")');
  // The order matters: Escape has to return before the call to super, or the system would handle
  // it as well.
  expect(activity).toMatch(
    /if \(event\.keyCode == KeyEvent\.KEYCODE_ESCAPE\) return true\n\s*return super\.dispatchKeyEvent\(event\)/,
  );
  expect(activity).toContain(
    `reactHost?.currentReactContext?.emitDeviceEvent("${nativeSettings.pedalKeyEvent}", key)`,
  );
  expect(activity).toContain('return super.dispatchKeyEvent(event)');
  // A text check would also pass with the method inserted twice, which Kotlin would not compile.
  expect(activity.match(/override fun dispatchKeyEvent/g)).toHaveLength(1);
});
