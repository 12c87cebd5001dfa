/*
 * Checks in a browser that a song can be found by words from inside its text, typed without
 * accents. The phrase comes from the same lyrics data that the row's bold words are compared with,
 * and the test follows it through search, row, song and back. The session is shared with
 * afterEach, which closes it.
 */
import lyrics from '../App/Catalogue/lyrics.json';
import { stripAccents } from '../App/Search/stripAccents';
import { padNumber } from '../App/Screens/padNumber';
import { openApp, type AppSession } from './browser';
import { button, song } from './songbookPage';

let session: AppSession;
afterEach(() => session.close());

const pathOf = (url: string) => new URL(url).pathname;

// Three words from the middle of the song's middle line, as remembered: without accents.
function phraseOf(number: number): string {
  const lines = lyrics.find((entry) => entry.number === number)?.lines ?? [];
  const words = (lines[Math.floor(lines.length / 2)] ?? '').split(' ');
  // Seven words give start 2 and take words 2 to 4; a line of two gives -1, raised to 0, and takes
  // both.
  const start = Math.max(0, Math.floor((words.length - 3) / 2));
  return stripAccents(words.slice(start, start + 3).join(' ')).toLowerCase();
}

test('a phrase from inside a song finds it under "V textu písní" with its line, and opens it', async () => {
  session = await openApp();
  const { page } = session;
  const wanted = song(171);
  await button(page, 'Hledat').click();
  await page.getByLabel('Hledat píseň').pressSequentially(phraseOf(171));

  await page.getByText('V textu písní', { exact: true }).waitFor();
  const row = page.getByRole('link', { name: `${padNumber(171)} ${wanted.name} ` });
  const bold = await row
    .locator('*')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.children.length === 0 && getComputedStyle(node).fontWeight === '700')
        .map((node) => node.textContent ?? ''),
    );
  // Only letters are compared, since spaces and punctuation may fall differently between the bold
  // pieces.
  expect(
    stripAccents(bold.join(' '))
      .toLowerCase()
      .replace(/[^a-z]/g, ''),
  ).toBe(phraseOf(171).replace(/[^a-z]/g, ''));
  const box = await row.boundingBox();
  expect(box?.height).toBeLessThan(120);

  await row.click();
  await page.waitForURL((url) => pathOf(url.href) === '/pisen/171');
  await button(page, 'Zpět').click();
  await row.waitFor();
  expect(session.problems).toEqual([]);
});
