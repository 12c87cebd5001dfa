/*
 * Refuses every request for the search chunk and checks that the app reports the failure, keeps
 * its list, and searches normally after the notice's button reloads it.
 */
import { openApp, type AppSession } from './browser';
import { button, firstRowName, rowName, song } from './songbookPage';

let session: AppSession;
afterEach(() => session.close());

test('a search chunk that fails to load is tried again, then reported with a way to start afresh', async () => {
  let refused = 0;
  // The service worker is blocked because requests that it makes or answers can bypass
  // `page.route`.
  session = await openApp({
    serviceWorkers: 'block',
    prepare: (page) =>
      page.route('**/_expo/static/js/web/warmedFilter-*.js', (route) => {
        refused += 1;
        return route.abort('connectionreset');
      }),
  });
  const { page } = session;
  await button(page, 'Hledat').click();
  await page.getByText('Část aplikace se nepodařilo načíst.').waitFor();
  // The first request and two repeats, all refused before the notice shows.
  expect(refused).toBe(3);
  // The list stays in use under the notice.
  await expect(firstRowName(page)).resolves.toBe(rowName(song(1)));

  await page.unrouteAll();
  // The wait for `load` starts together with the click; started after it, it could miss the event.
  await Promise.all([page.waitForEvent('load'), button(page, 'Načíst znovu').click()]);
  await button(page, 'Hledat').click();
  const wanted = song(42);
  await page.getByLabel('Hledat píseň').fill(wanted.name);
  await expect(firstRowName(page)).resolves.toBe(rowName(wanted));
  await expect(page.getByText('Část aplikace se nepodařilo načíst.').count()).resolves.toBe(0);
  // Reported to the user, not thrown at the page.
  expect(session.problems.filter((problem) => problem.startsWith('page error'))).toEqual([]);
});
