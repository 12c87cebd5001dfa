/*
 * Drives the app in a real browser to check what it shows on arrival at an address: the full list,
 * the About screen, a song, or the list again when the address names no song. Each test opens a
 * session of its own, waits for a control that marks the expected screen, and only then reads the
 * address or title, since those reads happen once and do not retry. Most end by expecting an empty
 * problems list, placed last so that it covers the whole run.
 */
import { SongCatalogue } from '../App/Catalogue/SongCatalogue';
import { songPath } from '../App/Navigation/addresses';
import { openApp, type AppSession } from './browser';
import { button, rowName, scrollThroughList, SETUPS, song, songRow } from './songbookPage';

/**
 * Shared so that the hook below can close the session even when an expectation throws halfway
 * through a test.
 */
let session: AppSession;
afterEach(() => session.close());

test.each(SETUPS)(
  'starts on the list of all songs in number order ($colorScheme, $orientation)',
  async ({ colorScheme, viewport }) => {
    session = await openApp({ colorScheme, viewport });
    const { page } = session;
    await page.getByRole('button', { name: 'Otevřít menu' }).waitFor();
    // Scrolling gathers each row name once, in order of first appearance, so a missing, extra or
    // misplaced song fails here; a row drawn twice under the same name does not.
    expect(await scrollThroughList(page)).toEqual(SongCatalogue.map(rowName));
    // Both sides of the comparison above come from the same catalogue, so only this fixed count
    // notices a song lost from it.
    expect(SongCatalogue).toHaveLength(183);
    expect(session.problems).toEqual([]);
  },
);

// The export puts modules that two later parts share into a script of their own that every
// page loads at the start, before the app's own. The served document is read, not the live one:
// once the app is idle it fetches later parts by script tags of their own.
test('a page starts the app from its one script, with no script shared by later parts', async () => {
  session = await openApp();
  const html = await (await fetch(session.origin + '/')).text();
  const scripts = await session.page.evaluate((served) => {
    const document = new DOMParser().parseFromString(served, 'text/html');
    // Inline scripts have no src and are left out; the rest are reduced to their paths, so the
    // server's origin does not matter.
    return Array.from(
      document.querySelectorAll('script[src]'),
      (script) => new URL(script.getAttribute('src')!, location.href).pathname,
    );
  }, html);
  expect(scripts).toEqual([
    expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/),
  ]);
});

test('the About address opens the About screen directly', async () => {
  session = await openApp({ path: '/o-aplikaci' });
  await session.page.getByText('Aplikace zpěvník', { exact: true }).waitFor();
  expect(session.problems).toEqual([]);
});

test('a song address opens that song over the list, and back leads to the list', async () => {
  session = await openApp({ path: '/pisen/7' });
  const { page } = session;
  await button(page, 'Zpět').click();
  await button(page, 'Otevřít menu').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(session.problems).toEqual([]);
});

test('the browser’s back and forward buttons move between the list and a song, and the window title follows', async () => {
  session = await openApp();
  const { page } = session;
  const wanted = song(12);
  expect(await page.title()).toBe('TorvelSongBook');
  await songRow(page, wanted).click();
  // The click returns before the address has necessarily changed, and the title is read only once.
  await page.waitForURL((url) => url.pathname === songPath(12));
  expect(await page.title()).toBe(`12. ${wanted.name} – TorvelSongBook`);

  await page.goBack();
  await button(page, 'Otevřít menu').waitFor();
  expect(await page.title()).toBe('TorvelSongBook');
  await page.goForward();
  await button(page, 'Zobrazit text').waitFor();
  expect(new URL(page.url()).pathname).toBe(songPath(12));
  expect(session.problems).toEqual([]);
});

test('a song number as the list prints it opens that song, under the song’s own address', async () => {
  // Song 7 is listed as "007"; the address must end up as the one songPath gives for 7.
  session = await openApp({ path: '/pisen/007' });
  const { page } = session;
  await button(page, 'Zobrazit text').waitFor();
  expect(new URL(page.url()).pathname).toBe(songPath(7));
  expect(await page.title()).toBe(`7. ${song(7).name} – TorvelSongBook`);
  expect(session.problems).toEqual([]);
});

test('an address that names no song gives way to the list', async () => {
  session = await openApp({ path: '/pisen/999' });
  const { page } = session;
  await button(page, 'Otevřít menu').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(session.problems).toEqual([]);
});
