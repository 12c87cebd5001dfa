/*
 * Drives the sets of songs through a browser: making one by search, sharing it by a link,
 * reordering it, stepping through it, and finding it again after a reload or offline. The link
 * carries the set's name and songs in its hash, so the address alone is enough to show the set; it
 * is stored only once it is saved. Tests open their sessions through one helper, which lists them
 * for afterEach to close.
 */
import type { Page } from 'playwright-core';

import { accessibilityViolations } from './accessibilityAudit';
import { activeWorker, openApp, type AppSession } from './browser';
import { button, openSong, rowName, song } from './songbookPage';

jest.setTimeout(120000);

/**
 * A list, since the test of the shared link has two sessions open at once; it is emptied after
 * each test so that none is closed twice.
 */
let sessions: AppSession[] = [];
afterEach(async () => {
  await Promise.all(sessions.map((session) => session.close()));
  sessions = [];
});
async function open(options: Parameters<typeof openApp>[0] = {}) {
  const session = await openApp(options);
  sessions.push(session);
  return session;
}

/** The songs of the set screen in order, by the numbers their rows begin with. */
async function setNumbers(page: Page): Promise<number[]> {
  // allInnerTexts does not wait and would give an empty list on a screen still loading, so the
  // first row is awaited before it. An empty set therefore makes this time out instead of giving
  // [].
  await page
    .getByRole('button', { name: /^\d{3} / })
    .first()
    .waitFor();
  const names = await page.getByRole('button', { name: /^\d{3} / }).allInnerTexts();
  // Row names begin with three digits: "012 …" gives "012", and Number makes it 12.
  return names.map((name) => Number(name.trim().slice(0, 3)));
}

const placeShown = (page: Page, place: string) => page.getByText(place, { exact: true }).waitFor();

async function openSets(page: Page) {
  await button(page, 'Otevřít menu').click();
  await page.getByRole('navigation').getByRole('button', { name: 'Sady písní' }).click();
  await page.getByRole('heading', { name: 'Sady písní' }).waitFor();
}

/**
 * Loads the address afresh, unlike openSets, which goes through the menu inside the running app;
 * what shows here has survived a full load.
 */
async function openSetsFrom(page: Page) {
  await page.goto(new URL('/sady', page.url()).href);
  await page.getByRole('heading', { name: 'Sady písní' }).waitFor();
}

test('a set made here takes songs by the search and keeps them across a reload', async () => {
  const { page, problems } = await open();
  await openSets(page);
  await button(page, 'Nová sada').click();
  await page.getByRole('heading', { name: /^Neděle \d+\. \d+\.$/ }).waitFor();
  await button(page, 'Přidat písně').click();
  for (const number of [12, 7]) {
    await page.getByLabel('Hledat píseň do sady').fill(String(number));
    await page.getByRole('button', { name: `${rowName(song(number))} Přidat` }).click();
  }
  await button(page, 'Zavřít hledání').click();
  // The order is that of adding, 12 before 7, and not that of the numbers.
  expect(await setNumbers(page)).toEqual([12, 7]);
  expect(page.url()).toMatch(/\/sady\/[0-9a-z]+$/);

  await page.reload();
  expect(await setNumbers(page)).toEqual([12, 7]);
  expect(problems).toEqual([]);
});

test('Escape closes the dialog that adds a song to a set and stays on the song', async () => {
  const { page, problems } = await open({ path: '/pisen/7?tonina=G' });
  await button(page, 'Přidat do sady').click();
  await page.getByText(`7. ${song(7).name} v tónině G`).waitFor();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Přidat do sady' }).count()).resolves.toBe(0);
  expect(new URL(page.url()).pathname).toBe('/pisen/7');
  await button(page, 'Tónina G').waitFor();
  expect(problems).toEqual([]);
});

test('a shared set in another key is saved, reordered, stepped through by the keys, and shared again', async () => {
  // In p the songs stand in their order, each with an optional key after a dot: 12 and 7 have
  // none, 45 is asked for in C.
  const { page, origin, problems, context } = await open({
    path: '/sada#n=Ned%C4%9Ble%2027.%2012.&p=12,45.C,7',
  });
  await page.getByRole('heading', { name: 'Neděle 27. 12.' }).waitFor();
  // The C of the link shows as Cmi for song 45, and the link shared at the end writes that form.
  await page.getByText('Cmi', { exact: true }).waitFor();
  // Nothing is kept before "Uložit".
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  await button(page, 'Uložit').click();
  await button(page, 'Sdílet').waitFor();
  expect(await setNumbers(page)).toEqual([12, 45, 7]);

  // The last song up by a keyboard, the first one down by a drag of its handle.
  await button(page, 'Upravit pořadí').click();
  // The third of these buttons belongs to song 7, the last of 12, 45, 7; one move up gives 12, 7,
  // 45.
  await button(page, 'Posunout výš').nth(2).focus();
  await page.keyboard.press('Enter');
  expect(await setNumbers(page)).toEqual([12, 7, 45]);
  const handle = page.getByLabel(`Přesunout ${song(12).name}`);
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Eight moves of 10 px carry the handle 80 px down, past one neighbour but not two: 12, 7, 45
  // becomes 7, 12, 45.
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 10);
  await page.mouse.up();
  expect(await setNumbers(page)).toEqual([7, 12, 45]);
  await button(page, 'Hotovo').click();

  await page
    .getByRole('button', { name: rowName(song(7)), exact: false })
    .first()
    .click();
  await placeShown(page, '1 / 3');
  // The places go 1, 2, 3, 2, 1, 2, so the walk ends on the second song, which is 12 in the new
  // order 7, 12, 45.
  for (const [key, place] of [
    ['ArrowRight', '2 / 3'],
    ['PageDown', '3 / 3'],
    ['ArrowLeft', '2 / 3'],
    ['PageUp', '1 / 3'],
    [' ', '2 / 3'],
  ] as const) {
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await placeShown(page, place);
  }
  expect(new URL(page.url()).pathname).toBe('/pisen/12');
  await page.goBack();
  await button(page, 'Sdílet').waitFor();

  // The link, copied where the browser has no share sheet, opens the same set elsewhere.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await button(page, 'Sdílet').click();
  await page.getByRole('img', { name: 'QR kód' }).waitFor();
  await page.getByText('Odkaz na sadu je zkopírovaný do schránky.').waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`${origin}/sada#n=Ned%C4%9Ble%2027.%2012.&p=7,12,45.Cmi`);
  expect(problems).toEqual([]);

  // The hash has to come along with the path, because the name and the songs are in it.
  const other = await open({ path: new URL(link).pathname + new URL(link).hash });
  await other.page.getByRole('heading', { name: 'Neděle 27. 12.' }).waitFor();
  expect(await setNumbers(other.page)).toEqual([7, 12, 45]);
  await button(other.page, 'Uložit').click();
  await button(other.page, 'Sdílet').waitFor();
  await other.page.reload();
  await button(other.page, 'Sdílet').waitFor();
  await openSetsFrom(other.page);
  await other.page.getByRole('button', { name: /^Neděle 27\. 12\./ }).waitFor();
  expect(other.problems).toEqual([]);
});

// Each case breaks the link in its own way: numbers not in the songbook, a key that cannot be
// read, a name whose escapes end inside a UTF-8 character (E2 82 lacks its third byte), and no
// hash at all.
test.each([
  ['/sada#n=A&p=12,190,250', 'Písně 190, 250 ve zpěvníku nejsou.'],
  ['/sada#n=A&p=12,45.Q', 'Tónina „Q“ u písně 45 se nedá přečíst.'],
  ['/sada#n=%E2%82&p=1', 'Název sady v odkazu je poškozený a nedá se přečíst.'],
  ['/sada', 'Odkaz neobsahuje žádné písně. Zkontrolujte, že jste ho zkopírovali celý.'],
])('the bad link %s is answered in Czech and keeps nothing', async (path, message) => {
  const { page, problems } = await open({ path });
  await page.getByText(message).waitFor();
  expect(await button(page, 'Uložit').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  expect(problems).toEqual([]);
});

test('a star and the songs opened are kept, and two tabs stay in step', async () => {
  const { page, context } = await open();
  const second = await context.newPage();
  await second.goto(new URL('/oblibene', page.url()).href);
  await second.getByText(/Zatím tu nejsou žádné oblíbené písně/).waitFor();

  await openSong(page, 9);
  await button(page, 'Přidat do oblíbených').click();
  await button(page, 'Odebrat z oblíbených').waitFor();
  // The second tab is not reloaded: the star set in the first has to reach it while it stands
  // open.
  await second.getByRole('button', { name: rowName(song(9)) }).waitFor();

  // A full load, so the history shown comes from what was stored and not from the running app's
  // memory.
  await page.goto(new URL('/naposledy', page.url()).href);
  await page.getByRole('button', { name: rowName(song(9)) }).waitFor();
  await button(page, 'Vymazat historii').click();
  await page.getByText('Zatím jste neotevřeli žádnou píseň.').waitFor();
});

test('the sets open offline after one visit, a shared link too', async () => {
  const session = await open();
  const { page } = session;
  // Once the worker is active it answers every load, though not the page it was installed from.
  await activeWorker(page);
  await session.goOffline();
  // The path differs from the page's own, so this is a real load rather than a jump within the
  // page, and offline only the worker can answer it.
  await page.goto(new URL('/sada#n=Ve%C4%8Der&p=3,1', page.url()).href);
  await page.getByRole('heading', { name: 'Večer' }).waitFor();
  await button(page, 'Uložit').click();
  await button(page, 'Sdílet').waitFor();
  await page.goto(new URL('/sady', page.url()).href);
  await page.getByRole('button', { name: /^Večer/ }).waitFor();
});

describe.each(['light', 'dark'] as const)('in the %s scheme', (colorScheme) => {
  test('axe finds no fault on the sets, a set, a shared set, the favourites and the history', async () => {
    const { page } = await open({ colorScheme, path: '/sada#n=Chv%C3%A1ly&p=12,45.C' });
    await page.getByRole('heading', { name: 'Chvály' }).waitFor();
    const faults: string[] = [];
    const audit = async (screen: string) =>
      faults.push(...(await accessibilityViolations(page)).map((fault) => `${screen}: ${fault}`));
    await audit('shared set');
    await button(page, 'Uložit').click();
    await button(page, 'Sdílet').waitFor();
    await audit('set');
    await page.goto(new URL('/sady', page.url()).href);
    await page.getByRole('button', { name: /^Chvály/ }).waitFor();
    await button(page, 'Upravit sadu Chvály').click();
    await audit('sets');
    for (const [path, text] of [
      ['/oblibene', /Zatím tu nejsou/],
      ['/naposledy', /Zatím jste neotevřeli/],
    ] as const) {
      await page.goto(new URL(path, page.url()).href);
      await page.getByText(text).waitFor();
      await audit(path);
    }
    expect(faults).toEqual([]);
  });
});
