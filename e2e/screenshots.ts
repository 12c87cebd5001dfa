// Takes the README's screenshots from the exported web build: `npm run screenshots`. Each
// screen is audited for accessibility first, and a fault stops the run.
import type { Page } from 'playwright-core';

import { assertAccessible } from './accessibilityAudit';
import { openApp, PHONE_LANDSCAPE, type OpenOptions } from './browser';
import { paintedSheet } from './paintedSheet';
import { button, song, songRow } from './songbookPage';

const OUT = 'docs/screenshots';

type Shot = { name: string; options: OpenOptions; act(page: Page): Promise<void> };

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
    name: 'drawer-light',
    options: {},
    act: async (page) => {
      await button(page, 'Otevřít menu').click();
      await page.getByText('O aplikaci').waitFor();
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
    name: 'landscape-dark',
    options: { colorScheme: 'dark', viewport: PHONE_LANDSCAPE, path: '/pisen/42' },
    act: sheetOf(42),
  },
];

async function main() {
  for (const shot of shots) {
    const session = await openApp({ serviceWorkers: 'block', ...shot.options });
    try {
      await shot.act(session.page);
      await assertAccessible(session.page, shot.name);
      await session.page.screenshot({ path: `${OUT}/${shot.name}.png` });
      console.log(`${OUT}/${shot.name}.png`);
    } finally {
      await session.close();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
