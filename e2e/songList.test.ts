/*
 * Tests the song list and its search in the browser: finding by title and by number, opening the
 * match, coming back, and leaving the search. The search script may arrive later than the list, so
 * several waits are for the answer to the typed text and not for the list itself; one test holds
 * that script back on purpose. Each test stores its session for afterEach and ends by asking for
 * an empty list of problems.
 */
import { openApp, type AppSession } from './browser';
import {
  allRows,
  backgroundBehind,
  button,
  firstRowName,
  rowName,
  SCREEN_BACKGROUND,
  SETUPS,
  song,
  songRow,
} from './songbookPage';

let session: AppSession;
afterEach(() => session.close());

const pathOf = (url: string) => new URL(url).pathname;

test.each(SETUPS)(
  'search by title, open the match, and come back to the search as it was ($colorScheme, $orientation)',
  async ({ colorScheme, viewport }) => {
    session = await openApp({ colorScheme, viewport });
    const { page } = session;
    const wanted = song(42);
    expect(await backgroundBehind(page, songRow(page, song(1)))).toBe(
      SCREEN_BACKGROUND[colorScheme],
    );

    await button(page, 'Hledat').click();
    const field = page.getByLabel('Hledat píseň');
    await expect(field.evaluate((input) => input === document.activeElement)).resolves.toBe(true);
    await expect(field.getAttribute('placeholder')).resolves.toBe('Hledat ...');
    // The title's first twelve characters are typed key by key, and the same text must stand in
    // the field after going back.
    await field.pressSequentially(wanted.name.slice(0, 12));
    await expect(firstRowName(page)).resolves.toBe(rowName(wanted));

    await allRows(page).first().click();
    await page.waitForURL((url) => pathOf(url.href) === `/pisen/${wanted.number}`);
    await button(page, 'Zpět').waitFor();

    await page.goBack();
    await songRow(page, wanted).waitFor();
    expect(pathOf(page.url())).toBe('/');
    await expect(page.getByLabel('Hledat píseň').inputValue()).resolves.toBe(
      wanted.name.slice(0, 12),
    );
    expect(session.problems).toEqual([]);
  },
);

test('a title typed before the search has arrived is answered when it arrives', async () => {
  let release = () => {};
  // The executor runs at once, so release already holds the real resolver by the time the test
  // calls it; the empty function before it only gives the variable a value.
  const released = new Promise<void>((done) => {
    release = done;
  });
  session = await openApp({
    serviceWorkers: 'block',
    // Playwright's page.route does not see requests that a service worker handles, hence the block
    // above. The held script goes on unchanged once released resolves.
    prepare: (page) =>
      page.route(/\/warmedFilter-[0-9a-f]+\.js$/, async (route) => {
        await released;
        await route.continue();
      }),
  });
  const { page } = session;
  const wanted = song(42);
  await button(page, 'Hledat').click();
  await page.getByLabel('Hledat píseň').pressSequentially(wanted.name.slice(0, 12));
  // Until the search is there the list stands whole, as before the first letter.
  await expect(firstRowName(page)).resolves.toBe(rowName(song(1)));

  release();
  // and() asks for one element that is both the first row and the wanted song, so this waits for
  // the order and not just for the row's presence.
  await allRows(page).first().and(songRow(page, wanted)).waitFor();
  expect(session.problems).toEqual([]);
});

test('search by number finds the song first, and its own back arrow returns to the list', async () => {
  session = await openApp();
  const { page } = session;
  await button(page, 'Hledat').click();
  await page.getByLabel('Hledat píseň').fill('183');
  // The search may still be on its way: the text is answered on arrival.
  await songRow(page, song(183)).waitFor();
  await expect(firstRowName(page)).resolves.toBe(rowName(song(183)));
  // A row that has just come into the window shows its text from the next frame on.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  await expect(allRows(page).first().innerText()).resolves.toContain('183');

  await allRows(page).first().click();
  await page.waitForURL((url) => pathOf(url.href) === '/pisen/183');
  await button(page, 'Zpět').click();
  await songRow(page, song(183)).waitFor();
  await expect(page.getByLabel('Hledat píseň').inputValue()).resolves.toBe('183');
  expect(pathOf(page.url())).toBe('/');
  expect(session.problems).toEqual([]);
});

test('Escape and the cross both leave the search with the whole list back', async () => {
  session = await openApp();
  const { page } = session;
  for (const close of [
    () => page.keyboard.press('Escape'),
    () => button(page, 'Zavřít hledání').click(),
  ]) {
    await button(page, 'Hledat').click();
    // A text that matches no song empties the list, so song 1 coming back below shows that the
    // search was really left.
    await page.getByLabel('Hledat píseň').fill('zzzzqqqq');
    // The search may still be on its way on the first round: the text is answered on arrival.
    await allRows(page).first().waitFor({ state: 'detached' });
    await expect(allRows(page).count()).resolves.toBe(0);
    await close();
    await songRow(page, song(1)).waitFor();
    await expect(page.getByLabel('Hledat píseň').count()).resolves.toBe(0);
  }
  expect(session.problems).toEqual([]);
});
