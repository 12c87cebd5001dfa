import { openApp, type AppSession } from './browser';
import { button, catalogue, rowName, scrollThroughList, SETUPS } from './songbookPage';

let session: AppSession;
afterEach(() => session.close());

test.each(SETUPS)(
  'starts on the list of all songs in number order ($colorScheme, $orientation)',
  async ({ colorScheme, viewport }) => {
    session = await openApp({ colorScheme, viewport });
    const { page } = session;
    await page.getByRole('button', { name: 'Otevřít menu' }).waitFor();
    expect(await scrollThroughList(page)).toEqual(catalogue.map(rowName));
    expect(catalogue).toHaveLength(183);
    expect(session.problems).toEqual([]);
  },
);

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
