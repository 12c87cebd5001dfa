// Takes the README's screenshots from the exported web build: `npm run screenshots`. Each
// screen is audited for accessibility first, and a fault stops the run.
import type { Page } from 'playwright-core';

import { assertAccessible } from './accessibilityAudit';
import lyrics from '../App/Catalogue/lyrics.json';
import { stripAccents } from '../App/Search/stripAccents';
import { openApp, PHONE_LANDSCAPE, type OpenOptions } from './browser';
import { paintedSheet } from './paintedSheet';
import { button, song, songRow } from './songbookPage';

/**
 * Relative to the working directory, which `npm run` sets to the package's root.
 */
const OUT = 'docs/screenshots';

/**
 * `name` serves as the picture's file name, the audit's label and the word that picks the shot on
 * the command line, so it must be unique. `act` has to resolve only once the screen is ready,
 * since the audit and the picture follow at once.
 */
type Shot = { name: string; options: OpenOptions; act(page: Page): Promise<void> };

// Two words of a line from the middle of song 23, as someone who remembers them types them.
function rememberedPhrase(): string {
  const lines = lyrics.find((entry) => entry.number === 23)?.lines ?? [];
  // With 9 lines the index is 4, the fifth line. A missing song or an empty text gives an empty
  // phrase instead of an error.
  const words = (lines[Math.floor(lines.length / 2)] ?? '').split(' ').slice(0, 2).join(' ');
  // Accents go first: the last step deletes whatever is not a to z or a space, so a letter still
  // accented there would vanish from its word.
  return stripAccents(words)
    .toLowerCase()
    .replace(/[^a-z ]/g, '');
}

/**
 * Rejects when the canvas stays blank through all the tries of `paintedSheet`, so a blank sheet
 * never becomes a picture. `void` drops the locator, which `act` has no use for.
 */
const sheetOf = (number: number) => async (page: Page) => void (await paintedSheet(page, number));

const shots: Shot[] = [
  {
    name: 'list-light',
    options: {},
    act: async (page) => void (await songRow(page, song(1)).waitFor()),
  },
  {
    name: 'list-dark',
    options: { colorScheme: 'dark' },
    act: async (page) => void (await songRow(page, song(1)).waitFor()),
  },
  {
    name: 'search-dark',
    options: { colorScheme: 'dark' },
    act: async (page) => {
      await button(page, 'Hledat').click();
      await page.getByLabel('Hledat píseň').pressSequentially('pane');
    },
  },
  {
    name: 'search-words-light',
    options: {},
    act: async (page) => {
      await button(page, 'Hledat').click();
      await page.getByLabel('Hledat píseň').pressSequentially(rememberedPhrase());
      // This text tells that the matches in the words are on the screen, not just the typed
      // phrase.
      await page.getByText('V textu písní', { exact: true }).waitFor();
    },
  },
  {
    name: 'drawer-light',
    options: {},
    act: async (page) => {
      await button(page, 'Otevřít menu').click();
      await page.getByText('O aplikaci').waitFor();
      // The menu's text counts as visible while the drawer is still sliding in, so waiting for it
      // alone could catch the drawer halfway.
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'drawer-dark',
    options: { colorScheme: 'dark' },
    act: async (page) => {
      await button(page, 'Otevřít menu').click();
      await page.getByText('O aplikaci').waitFor();
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'about-dark',
    options: { colorScheme: 'dark', path: '/o-aplikaci' },
    act: async (page) => void (await page.getByText('Aplikace zpěvník').waitFor()),
  },
  { name: 'sheet-light', options: { path: '/pisen/7' }, act: sheetOf(7) },
  { name: 'sheet-dark', options: { colorScheme: 'dark', path: '/pisen/133' }, act: sheetOf(133) },
  {
    name: 'text-light',
    options: { path: '/pisen/166' },
    act: async (page) => {
      await paintedSheet(page, 166);
      await button(page, 'Zobrazit text').click();
      await page.getByText(song(166).text.slice(0, 20), { exact: false }).waitFor();
    },
  },
  {
    name: 'chords-light',
    options: { path: '/pisen/7?tonina=G&kapo=2' },
    act: async (page) => void (await page.getByText('Tónina G (původně E), kapodastr 2').waitFor()),
  },
  {
    name: 'key-panel-dark',
    options: { colorScheme: 'dark', path: '/pisen/7?tonina=G&kapo=2' },
    act: async (page) => {
      await button(page, 'Tónina G').click();
      await button(page, 'Zvýšit o půltón').waitFor();
    },
  },
  {
    name: 'singing-dark',
    options: { colorScheme: 'dark', path: '/pisen/23/zpev' },
    act: async (page) => void (await page.getByRole('tab', { selected: true }).waitFor()),
  },
  {
    name: 'shared-set-light',
    options: { path: '/sada#n=Ned%C4%9Ble%20r%C3%A1no&p=12,45.G,7.Fis,133,166' },
    act: async (page) => void (await button(page, 'Uložit').waitFor()),
  },
  {
    name: 'landscape-dark',
    options: { colorScheme: 'dark', viewport: PHONE_LANDSCAPE, path: '/pisen/42' },
    act: sheetOf(42),
  },
];

// `npm run screenshots -- NAME...` takes only the named ones.
async function main() {
  const named = process.argv.slice(2);
  // Without names every shot is taken. The order is that of `shots`, whatever the order of the
  // names.
  for (const shot of shots.filter(({ name }) => named.length === 0 || named.includes(name))) {
    // Each shot gets its own session, so no colour scheme, viewport or open panel carries over to
    // the next.
    const session = await openApp({ serviceWorkers: 'block', ...shot.options });
    try {
      await shot.act(session.page);
      // When this throws, the shot's picture is not written and the later shots are not tried;
      // pictures already written stay.
      await assertAccessible(session.page, shot.name);
      await session.page.screenshot({ path: `${OUT}/${shot.name}.png` });
      console.log(`${OUT}/${shot.name}.png`);
    } finally {
      // Runs after a failed shot too, before the error reaches the handler of `main`.
      await session.close();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // The exit code makes the npm script fail as well.
  process.exit(1);
});
