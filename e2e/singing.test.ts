/*
 * Drives singing mode, which shows a song one section at a time, and the projector window that
 * follows it. What should show is computed with singingSections from the chord data, and the
 * helpers wait until the page agrees. Operator and projector are two pages of one browser context:
 * keys, taps and swipes go to the operator, and the projector is watched for the result. The
 * offline and set tests repeat such moves behind a service worker and across the border between
 * songs. One session per test is kept for afterEach.
 */
import type { Page } from 'playwright-core';

import chords from '../App/Catalogue/chords.json';
import { findSongByNumber } from '../App/Catalogue/findSongByNumber';
import type { ChordSong } from '../App/Chords/ChordSong';
import { singingSections } from '../App/Singing/singingSections';
import { accessibilityViolations } from './accessibilityAudit';
import { openApp, type AppSession } from './browser';

let session: AppSession;
afterEach(() => session?.close());

/**
 * The assertions only quiet the type checker: a number with no chords entry would pass undefined
 * on.
 */
const sectionsOf = (number: number) =>
  singingSections((chords as ChordSong[]).find((entry) => entry.number === number)!);
const words = (page: Page) => page.getByTestId('section');
const nameOfShown = (page: Page) =>
  page.getByRole('main', { name: /^Zpěv písně/ }).locator('[aria-live="polite"]');

/** The section shown, by its words, once the strip's marked item agrees. */
async function expectSection(page: Page, number: number, index: number) {
  const section = sectionsOf(number)[index]!;
  await page.getByRole('tab', { name: section.spoken, selected: true }).waitFor();
  // innerText keeps the line breaks of the section, so every run of white space becomes one space,
  // the way the wanted lines are joined.
  const shown = await words(page).innerText();
  expect(shown.replace(/\s+/g, ' ')).toBe(section.lines.join(' '));
}

test('“Zpěv” opens the song a section at a time, keys and tap halves move, Escape leaves', async () => {
  session = await openApp({ path: '/pisen/8' });
  const { page } = session;
  await page.getByRole('button', { name: 'Zpěv' }).click();
  await page.waitForURL(/\/pisen\/8\/zpev$/);
  // Song 8: a verse sung as the first and third, the chorus, the second verse.
  await expectSection(page, 8, 0);
  await expect(nameOfShown(page).innerText()).resolves.toContain('Sloka 1 a 3 ze 3');
  // Song 8 has three sections, so the index runs 0, 1, 2, then stays at 2 on ArrowRight because
  // there is no next one, and comes back 1, 0, 1.
  for (const [key, index] of [
    ['ArrowRight', 1],
    ['PageDown', 2],
    ['ArrowRight', 2],
    ['ArrowLeft', 1],
    ['PageUp', 0],
    [' ', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expectSection(page, 8, index);
  }
  const { width, height } = page.viewportSize()!;
  // Three quarters of the width is in the right half, which goes on; a quarter is in the left
  // half, which goes back.
  await page.mouse.click(width * 0.75, height / 3);
  await expectSection(page, 8, 2);
  await page.mouse.click(width * 0.25, height / 3);
  await expectSection(page, 8, 1);
  // The strip calls the first verse back, as a leader calls a chorus.
  await page.getByRole('tab', { name: 'Sloka 1 a 3 ze 3' }).click();
  await expectSection(page, 8, 0);

  await page.keyboard.press('Escape');
  await page.waitForURL(/\/pisen\/8$/);
  await page.getByRole('button', { name: 'Zpěv' }).waitFor();
  expect(session.problems).toEqual([]);
});

test('a swipe to the left goes on and one to the right goes back', async () => {
  session = await openApp({ path: '/pisen/7/zpev' });
  const { page } = session;
  await expectSection(page, 7, 0);
  const swipe = async (from: number, to: number) => {
    const { height } = page.viewportSize()!;
    await page.mouse.move(from, height / 3);
    await page.mouse.down();
    // The move is made in five parts, as a drag is: from 300 to 60 it passes 252, 204, 156 and
    // 108.
    for (let step = 1; step <= 5; step++) {
      await page.mouse.move(from + ((to - from) * step) / 5, height / 3);
    }
    await page.mouse.up();
  };
  await swipe(300, 60);
  await expectSection(page, 7, 1);
  // A drag that ends on the left half is the drag's alone: no click there goes back.
  await swipe(60, 300);
  await expectSection(page, 7, 0);
});

test('singing mode is light on black in the dark scheme too, and axe finds no fault', async () => {
  session = await openApp({ path: '/pisen/12/zpev', colorScheme: 'dark' });
  const { page } = session;
  await expectSection(page, 12, 0);
  // A background colour is not inherited, so it is read on the main region around the section and
  // not on the section itself.
  const colours = await words(page).evaluate((element) => ({
    text: getComputedStyle(element).color,
    ground: getComputedStyle(element.closest('[role="main"]')!).backgroundColor,
  }));
  expect(colours).toEqual({ text: 'rgb(255, 255, 255)', ground: 'rgb(0, 0, 0)' });
  expect(await accessibilityViolations(page)).toEqual([]);
});

/** The projector window that the operator's "Promítat" opens. */
async function openProjector(page: Page): Promise<Page> {
  // The wait for the new page is set up together with the click; awaited only after it, the window
  // could open unheard.
  const [projector] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Promítat' }).click(),
  ]);
  await projector.waitForURL(/\/promitani$/);
  return projector;
}

/** Waits until the projector window shows the given lines. */
function projectorShows(projector: Page, lines: readonly string[]) {
  return projector.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="section"]')?.textContent?.replace(/\s+/g, ' ') ===
      wanted,
    lines.join(' '),
  );
}

/** Milliseconds from a key in the operator's window to the projector showing `lines`. */
async function timeToProjector(page: Page, projector: Page, key: string, lines: string[]) {
  const expected = lines.join(' ');
  // Not awaited yet: the loop in the projector should be looking before the key goes down, and
  // awaiting it here would never end, as the key is pressed further on.
  const shown = projector.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        // Looks once a frame, so the time found can be late by about a frame.
        const check = () => {
          const text = document.querySelector('[data-testid="section"]')?.textContent ?? '';
          if (text.replace(/\s+/g, ' ') === wanted)
            resolve(performance.timeOrigin + performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
    expected,
  );
  // performance.now counts from each window's own start; adding timeOrigin puts both windows on
  // one clock. Pressed at 1000 and shown at 1085 gives 85. The key's own way into the page is
  // counted in, so the result errs on the long side.
  const pressed = await page.evaluate(() => performance.timeOrigin + performance.now());
  await page.keyboard.press(key);
  return (await shown) - pressed;
}

test('the projector follows the operator within 200 ms, and comes back on its section after a reload', async () => {
  session = await openApp({ path: '/pisen/8/zpev', viewport: { width: 1280, height: 720 } });
  const { page } = session;
  await expectSection(page, 8, 0);
  const projector = await openProjector(page);
  const sections = sectionsOf(8);
  await projector.getByTestId('section').waitFor();
  // The operator's view: the current section, the next smaller, the strip.
  await page.getByText(`Další: ${sections[1]!.spoken}`).waitFor();
  expect(await page.getByTestId('next-section').innerText()).toContain(sections[1]!.lines[0]);
  expect(await accessibilityViolations(page)).toEqual([]);

  expect(await timeToProjector(page, projector, 'ArrowRight', sections[1]!.lines)).toBeLessThan(
    200,
  );
  expect(await timeToProjector(page, projector, 'ArrowRight', sections[2]!.lines)).toBeLessThan(
    200,
  );

  await projector.reload();
  // innerText waits for the section to exist after the reload and is then read once: the first
  // text found must already be the section at index 2.
  const text = await projector.getByTestId('section').innerText();
  expect(text.replace(/\s+/g, ' ')).toBe(sections[2]!.lines.join(' '));
  // The reloaded window is the operator's projector again.
  expect(await timeToProjector(page, projector, 'ArrowLeft', sections[1]!.lines)).toBeLessThan(200);

  // Closing the projector gives the operator the plain singing view back.
  await projector.close();
  await page.getByRole('button', { name: 'Promítat' }).waitFor();
  await expect(page.getByTestId('next-section').count()).resolves.toBe(0);
  expect(session.problems).toEqual([]);
});

test('closing the operator’s window leaves the projector on its section, and a new operator takes it over', async () => {
  session = await openApp({ path: '/pisen/8/zpev', viewport: { width: 1280, height: 720 } });
  const { page, context } = session;
  const projector = await openProjector(page);
  await projector.getByTestId('section').waitFor();
  // Only the operator's page goes; the context stays open, so the projector lives on and a new
  // page can join it.
  await page.close();
  const sections = sectionsOf(8);
  expect((await projector.getByTestId('section').innerText()).replace(/\s+/g, ' ')).toBe(
    sections[0]!.lines.join(' '),
  );
  const operator = await context.newPage();
  await operator.goto(`${session.origin}/pisen/7/zpev`);
  // The line "Další" belongs to the operator's view beside a projector, so the new window has
  // found the projector without "Promítat" being pressed.
  await operator.getByText(/^Další: /).waitFor();
  await projectorShows(projector, sectionsOf(7)[0]!.lines);
});

test('offline, singing mode and the projector window open and keep in step', async () => {
  session = await openApp({ viewport: { width: 1280, height: 720 } });
  const { page, origin } = session;
  // A worker takes over no page already running: the app is loaded again from it, as on a return.
  await page.waitForFunction(() =>
    navigator.serviceWorker.ready.then(({ active }) => active?.state === 'activated'),
  );
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await session.goOffline();
  // Loaded with the network gone, so the app, the song and later the projector's page have to come
  // from the worker.
  await page.goto(`${origin}/pisen/7/zpev`);
  await expectSection(page, 7, 0);
  const projector = await openProjector(page);
  const sections = sectionsOf(7);
  await projector.getByTestId('section').waitFor();
  // The worker answers the projector's address with its own page, not the list's.
  await expect(projector.locator('#root').getAttribute('data-route')).resolves.toBe('/promitani');
  await page.keyboard.press('ArrowRight');
  await projectorShows(projector, sections[1]!.lines);
  expect(session.problems).toEqual([]);
});

test('from a set, the last section leads on to the next song, the projector following; Escape leaves to the song sung last, in the set', async () => {
  session = await openApp({
    path: '/sada#n=Zkou%C5%A1ka&p=16,45.C,34',
    viewport: { width: 1280, height: 720 },
  });
  const { page } = session;
  await page.getByRole('button', { name: 'Uložit' }).click();
  await page.getByRole('button', { name: 'Sdílet' }).waitFor();
  await page.getByRole('button', { name: /^016 / }).click();
  await page.getByText('1 / 3', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Zpěv' }).click();
  await page.waitForURL(/\/pisen\/16\/zpev$/);
  await expectSection(page, 16, 0);
  const projector = await openProjector(page);
  await projector.getByTestId('section').waitFor();

  await page.keyboard.press('ArrowRight');
  // Index 1 is the last section of song 16, which is why the next song is announced below and the
  // next key crosses to 45.
  await expectSection(page, 16, 1);
  await page.getByText(`Další píseň: 45. ${findSongByNumber(45)!.name}`).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.waitForURL(/\/pisen\/45\/zpev$/);
  await expectSection(page, 45, 0);
  await page.getByText('2 / 3', { exact: true }).waitFor();
  expect(await nameOfShown(page).first().innerText()).toContain(sectionsOf(45)[0]!.spoken);
  await projectorShows(projector, sectionsOf(45)[0]!.lines);
  // Back from the first section: the song before, on its last section.
  await page.keyboard.press('ArrowLeft');
  await page.waitForURL(/\/pisen\/16\/zpev$/);
  await expectSection(page, 16, 1);

  // On to the set's last song, and past its last section: nothing moves.
  const { width, height } = page.viewportSize()!;
  // The first tap enters song 45, as many taps as it has sections lead through it into song 34,
  // and three more go on from there. Were there three sections in song 45, that would be 1 + 3 + 3
  // = 7 taps, the fourth landing on the first section of 34.
  for (let tap = 0; tap < 1 + sectionsOf(45).length + 3; tap++) {
    await page.mouse.click(width * 0.75, height / 4);
  }
  await page.waitForURL(/\/pisen\/34\/zpev$/);
  await expectSection(page, 34, sectionsOf(34).length - 1);
  await page.getByText('Konec písně', { exact: true }).waitFor();

  // Escape goes up one level at a time: from singing to the song at its place in the set, then
  // from the song to the set.
  await page.keyboard.press('Escape');
  await page.waitForURL(/\/pisen\/34$/);
  await page.getByText('3 / 3', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.waitForURL(/\/sady\/[0-9a-z]+$/);
  expect(session.problems).toEqual([]);
});
