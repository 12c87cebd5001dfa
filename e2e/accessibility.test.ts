/*
 * Checks the exported build in a browser for use with assistive technology and from the keyboard.
 * A table of screens is brought up in both colour schemes and audited with axe, and one test
 * plants two violations to show that the audit notices them. The others look for landmarks and
 * walk the page with keys, comparing the focused element's name with the order expected. Every
 * test fills the shared session, which is closed after it.
 */
import type { Page } from 'playwright-core';

import { accessibilityViolations } from './accessibilityAudit';
import { openApp, PHONE_LANDSCAPE, type AppSession } from './browser';
import { paintedSheet } from './paintedSheet';
import { allRows, button, drawerSettles, rowName, song, songRow } from './songbookPage';

let session: AppSession;
afterEach(() => session.close());

type Screen = {
  screen: string;
  path?: string;
  viewport?: typeof PHONE_LANDSCAPE;
  /**
   * Resolves only once the screen is drawn, since the audit judges the page as it stands at that
   * moment.
   */
  reach(page: Page): Promise<void>;
};

const shownSheet = (number: number) => async (page: Page) => {
  await paintedSheet(page, number);
};

const shownText = (number: number) => async (page: Page) => {
  await paintedSheet(page, number);
  await button(page, 'Zobrazit text').click();
  // The first 20 characters are enough, as getByText matches part of an element's text.
  await page.getByLabel(`Text písně ${number}`).getByText(song(number).text.slice(0, 20)).waitFor();
};

const SCREENS: Screen[] = [
  { screen: 'the list', reach: (page) => songRow(page, song(1)).waitFor() },
  {
    screen: 'a search with results',
    reach: async (page) => {
      await button(page, 'Hledat').click();
      await page.getByLabel('Hledat píseň').pressSequentially('pane');
      await allRows(page).first().waitFor();
    },
  },
  {
    screen: 'the open drawer',
    reach: async (page) => {
      await button(page, 'Otevřít menu').click();
      expect(await drawerSettles(page, 'open')).toBe(true);
    },
  },
  {
    screen: 'About',
    path: '/o-aplikaci',
    reach: (page) => page.getByText('Aplikace zpěvník', { exact: true }).waitFor(),
  },
  { screen: 'a song’s sheet', path: '/pisen/7', reach: shownSheet(7) },
  { screen: 'a song’s text', path: '/pisen/7', reach: shownText(7) },
  // Turned, the sheet and a long text reach past the window and scroll.
  {
    screen: 'a song’s sheet in landscape',
    path: '/pisen/42',
    viewport: PHONE_LANDSCAPE,
    reach: shownSheet(42),
  },
  {
    screen: 'a song’s long text, turned to landscape',
    path: '/pisen/166',
    reach: async (page) => {
      await shownText(166)(page);
      // Without a viewport of its own this case opens in portrait, so turning it here audits a
      // screen that was laid out upright and then rotated.
      await page.setViewportSize(PHONE_LANDSCAPE);
      await button(page, 'Zpět').waitFor();
    },
  },
];

/**
 * Two schemes times eight screens make sixteen cases; a screen added to SCREENS is audited in
 * both.
 */
const CASES = (['light', 'dark'] as const).flatMap((colorScheme) =>
  SCREENS.map((screen) => ({ ...screen, colorScheme })),
);

test.each(CASES)(
  'axe finds no fault on $screen ($colorScheme)',
  async ({ colorScheme, path, viewport, reach }) => {
    session = await openApp({ colorScheme, path, viewport, serviceWorkers: 'block' });
    await reach(session.page);
    expect(await accessibilityViolations(session.page)).toEqual([]);
    await expect(session.page.locator('html').getAttribute('lang')).resolves.toBe('cs');
    expect(session.problems).toEqual([]);
  },
);

// The header's glyphs are outlines, which the audit does not weigh for contrast: their colour
// on the brand colour is held to 3:1 by App/Theme/Colors.test.ts.
test('the audit catches a row named unlike what it shows and a text in too weak a colour', async () => {
  session = await openApp({ serviceWorkers: 'block' });
  const { page } = session;
  // The new label no longer contains the number and title that the row shows, which is the
  // mismatch the rule looks for.
  await songRow(page, song(1)).evaluate((row) => row.setAttribute('aria-label', 'Píseň 1'));
  await songRow(page, song(2))
    .getByText('002', { exact: true })
    .evaluate((number) => {
      (number as HTMLElement).style.color = '#E0DEDB';
    });
  // Each line begins with the rule's id and a space, so the first word names the rule. There is
  // one line per faulty element and duplicates are kept, so a second element breaking either rule
  // would fail the test too.
  const rules = (await accessibilityViolations(page)).map((line) => line.split(' ')[0]);
  expect(rules.sort()).toEqual(['color-contrast', 'label-content-name-mismatch']);
});

test('the header bar is the banner, the list the main region and the open drawer the navigation', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByRole('banner').getByRole('button', { name: 'Otevřít menu' }).waitFor();
  await page
    .getByRole('main')
    .getByRole('link', { name: rowName(song(1)) })
    .waitFor();
  // count() does not wait, so the banner and the list are awaited first; a closed drawer must not
  // be exposed as navigation.
  await expect(page.getByRole('navigation').count()).resolves.toBe(0);
  await button(page, 'Otevřít menu').click();
  await page.getByRole('navigation').getByRole('button', { name: 'O aplikaci' }).waitFor();
  // Behind the open drawer the list leaves the accessibility tree, so its role is no longer found.
  await expect(page.getByRole('main').count()).resolves.toBe(0);
});

/** The focused element's label, or else the text it shows on one line. */
function focusedName(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    // The body is the active element when nothing else has the focus.
    if (focused === null || focused === document.body) return 'nothing';
    const label = focused.getAttribute('aria-label');
    return label ?? (focused as HTMLElement).innerText.replace(/\s+/g, ' ');
  });
}

async function tabs(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  // Starts from wherever the focus is now, so a later call continues an earlier walk.
  for (let step = 0; step < count; step++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

test('Tab walks the header and then the rows in the order they show', async () => {
  session = await openApp();
  const { page } = session;
  await songRow(page, song(1)).waitFor();
  const header = ['Otevřít menu', 'Hledat'];
  expect(await tabs(page, 4)).toEqual([...header, rowName(song(1)), rowName(song(2))]);
});

test.each(['Enter', ' '])(
  'from the keyboard alone: Tab to a song, %p opens it, Escape goes back to the same row',
  async (key) => {
    session = await openApp();
    const { page } = session;
    const wanted = song(3);
    await songRow(page, song(1)).waitFor();
    // Two header buttons, then songs 1, 2 and 3: the fifth Tab lands on the wanted row.
    expect((await tabs(page, 5)).at(-1)).toBe(rowName(wanted));
    await page.keyboard.press(key);
    await page.waitForURL((url) => url.pathname === '/pisen/3');
    await button(page, 'Přidat do oblíbených').waitFor();
    expect(await tabs(page, 6)).toEqual([
      'Zpět',
      'Zpěv',
      'Přidat do oblíbených',
      'Přidat do sady',
      'Tónina Dmi',
      'Zobrazit text',
    ]);

    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === '/');
    await songRow(page, wanted).waitFor();
    expect(await focusedName(page)).toBe(rowName(wanted));
    expect(session.problems).toEqual([]);
  },
);

test('the open drawer keeps the focus until Escape, which gives it back to the menu button', async () => {
  session = await openApp();
  const { page } = session;
  await songRow(page, song(1)).waitFor();
  expect(await tabs(page, 1)).toEqual(['Otevřít menu']);
  await page.keyboard.press('Enter');
  expect(await drawerSettles(page, 'open')).toBe(true);

  const menu = ['Zavřít menu', 'Sady písní', 'Oblíbené', 'Naposledy otevřené', 'O aplikaci'];
  // Five menu entries and one stop where no element has the focus make six steps a round, so
  // twelve Tabs go round twice. With the two 'nothing' stops filtered out, the five names must
  // come twice in order.
  const walked = await tabs(page, 2 * (menu.length + 1));
  expect(walked.filter((name) => name !== 'nothing')).toEqual([...menu, ...menu]);
  // Inert, not only hidden: out of reach of the pointer too.
  await expect(page.locator('[inert] [aria-label="Otevřít menu"]').count()).resolves.toBe(1);

  await page.keyboard.press('Escape');
  expect(await drawerSettles(page, 'closed')).toBe(true);
  expect(await focusedName(page)).toBe('Otevřít menu');
  expect(session.problems).toEqual([]);
});
