/*
 * Drives the whole app through its buttons and labels, as a user would, and checks the sets,
 * favourites and history it keeps. Results are read from the screen and, where keeping matters,
 * from the document in device storage. The store is one module-wide instance shared by the tests,
 * so it is emptied before each. Timers are fake, so the helpers run them after a press, before the
 * next screen is looked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import { App } from '../Navigation/App';
import { padNumber } from '../Screens/padNumber';
import { DOCUMENT_KEY } from '../Storage/createSongStore';
import { songStore } from '../Storage/songStore';
import { EMPTY_DOCUMENT, type StoredDocument } from '../Storage/StoredDocument';

// Transitions wait for timers; the tests run them when they look.
jest.useFakeTimers({ now: new Date(2026, 11, 25, 18) });

/**
 * The numbers used here must be in the catalogue, or the lookup gives nothing to read a name from.
 */
const name = (number: number) => findSongByNumber(number)!.name;
/**
 * Matches the beginning of the label only, as a row may say more after the name. For 7 it looks
 * for "007 " and the song's name.
 */
const row = (number: number) =>
  screen.getByRole('button', { name: new RegExp(`^${padNumber(number)} ${name(number)}`) });
/**
 * Only the timers already waiting are run, so one that sets itself again cannot keep the helper
 * going. Running them inside act applies the state changes they cause before the test goes on.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await act(() => jest.runOnlyPendingTimers());
};
const openDrawerEntry = async (entry: string) => {
  await press('Otevřít menu');
  await fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await act(() => jest.runOnlyPendingTimers());
};
/** The songs of the set screen in order, each as its row reads. */
const setRows = () =>
  screen.getAllByRole('button', { name: /^\d{3} / }).map((button) =>
    within(button)
      .getAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' '),
  );

/**
 * Reads the storage itself instead of the store's snapshot, so a change held only in memory would
 * fail the test. Nothing stored yet counts as an empty document.
 */
const stored = async (): Promise<StoredDocument> =>
  JSON.parse((await AsyncStorage.getItem(DOCUMENT_KEY)) ?? JSON.stringify(EMPTY_DOCUMENT));

beforeEach(async () => {
  // The edit ignores the document it is given, so whatever the previous test left is replaced.
  await songStore.update(() => EMPTY_DOCUMENT);
});

test('a new set is named by the coming Sunday, takes songs by the search, keeps them in order and on the device', async () => {
  await render(<App />);
  await openDrawerEntry('Sady písní');
  expect(await screen.findByText(/Zatím tu není žádná sada/)).toBeTruthy();

  await press('Nová sada');
  // The clock stands at Friday 25 December 2026, months being counted from zero, so the coming
  // Sunday is the 27th.
  expect(await screen.findByRole('header', { name: 'Neděle 27. 12.' })).toBeTruthy();
  await press('Přidat písně');
  // The numbers are neither rising nor falling, so a list sorted by number could not pass for one
  // kept in order of adding.
  for (const number of [12, 45, 7]) {
    await fireEvent.changeText(screen.getByLabelText('Hledat píseň do sady'), String(number));
    await fireEvent.press(
      await screen.findByRole('button', { name: new RegExp(`^${padNumber(number)} .* Přidat$`) }),
    );
  }
  await press('Zavřít hledání');
  expect(setRows()).toEqual([12, 45, 7].map((number) => `${padNumber(number)} ${name(number)}`));

  // The third song two places up, the first one down: by the buttons a screen reader reaches.
  await press('Upravit pořadí');
  // From 12, 45, 7 the presses give 12, 7, 45, then 7, 12, 45, then 7, 45, 12. The buttons are
  // looked up anew each time, because the index means the row's present place.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Posunout výš' })[2]!);
  await fireEvent.press(screen.getAllByRole('button', { name: 'Posunout výš' })[1]!);
  await fireEvent.press(screen.getAllByRole('button', { name: 'Posunout níž' })[1]!);
  expect(setRows().map((text) => Number(text.slice(0, 3)))).toEqual([7, 45, 12]);
  // The middle row now holds 45, so 7 and 12 remain.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Odebrat ze sady' })[1]!);
  expect(setRows().map((text) => Number(text.slice(0, 3)))).toEqual([7, 12]);

  const [set] = (await stored()).sets;
  expect(set).toMatchObject({ name: 'Neděle 27. 12.', songs: [{ number: 7 }, { number: 12 }] });
  // The first song cannot go higher nor the last one lower.
  expect(screen.getAllByRole('button', { name: 'Posunout výš' })[0]).toBeDisabled();
  expect(screen.getAllByRole('button', { name: 'Posunout níž' })[1]).toBeDisabled();
});

test('a song opened from its set shows its place and steps through the set, in the set’s keys', async () => {
  // Only the middle song has a key, so stepping passes between songs with and without one.
  await songStore.update((document) => ({
    ...document,
    sets: [
      {
        id: 'abc',
        name: 'Vánoce',
        created: 0,
        songs: [{ number: 12 }, { number: 45, key: 'Cmi' }, { number: 7 }],
      },
    ],
  }));
  await render(<App />);
  await openDrawerEntry('Sady písní');
  await fireEvent.press(await screen.findByRole('button', { name: /^Vánoce/ }));
  await act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Cmi')).toBeTruthy();

  await fireEvent.press(row(45));
  await act(() => jest.runOnlyPendingTimers());
  expect(await screen.findByText('2 / 3')).toBeTruthy();
  expect(screen.getByText('Vánoce')).toBeTruthy();
  await press('Další píseň');
  expect(await screen.findByText('3 / 3')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Další píseň' })).toBeDisabled();
  // From the third song, two steps back go through the one in Cmi to the first.
  await press('Předchozí píseň');
  await press('Předchozí píseň');
  expect(await screen.findByText('1 / 3')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Předchozí píseň' })).toBeDisabled();

  // Stepping takes the song's place: back leads to the set.
  await press('Zpět');
  expect(screen.getByRole('header', { name: 'Vánoce' })).toBeTruthy();
});

test('a deleted set comes back with "Vrátit"; a renamed or duplicated one is kept so', async () => {
  await songStore.update((document) => ({
    ...document,
    sets: [{ id: 'abc', name: 'Vánoce', created: 0, songs: [{ number: 12 }] }],
  }));
  await render(<App />);
  await openDrawerEntry('Sady písní');
  // The copy is made first, so the rename that follows must find the original by its own name and
  // leave the copy alone.
  await press('Upravit sadu Vánoce');
  await press('Duplikovat');
  await press('Upravit sadu Vánoce');
  await press('Přejmenovat');
  await fireEvent.changeText(screen.getByLabelText('Název sady'), 'Štědrý večer');
  await press('Uložit');
  // The copy stands before its original, and the renamed set keeps its place.
  expect((await stored()).sets.map((set) => set.name)).toEqual(['Vánoce – kopie', 'Štědrý večer']);

  await press('Upravit sadu Vánoce – kopie');
  await press('Smazat');
  expect(screen.getByText('Sada „Vánoce – kopie“ je smazaná.')).toBeTruthy();
  expect((await stored()).sets).toHaveLength(1);
  // Undoing must put the set back at the front, where it was, not merely somewhere in the list.
  await press('Vrátit');
  expect((await stored()).sets.map((set) => set.name)).toEqual(['Vánoce – kopie', 'Štědrý večer']);
});

test('a shared set’s link opens it read-only; only "Uložit" keeps it', async () => {
  // The fragment has the name percent-encoded under `n` and the songs under `p`, parted by commas.
  // A key follows its number after a dot: `45.C` comes out as song 45 in Cmi, while 12 and 7 carry
  // none.
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue('https://zpevnik.example.org/sada#n=Ned%C4%9Ble&p=12,45.C,7');
  await render(<App />);
  await act(() => jest.runOnlyPendingTimers());
  expect(await screen.findByRole('header', { name: 'Neděle' })).toBeTruthy();
  expect(screen.getByText('Cmi')).toBeTruthy();
  // Looking at the shared set has written nothing yet.
  expect((await stored()).sets).toEqual([]);

  await press('Uložit');
  expect((await stored()).sets[0]).toMatchObject({
    name: 'Neděle',
    songs: [{ number: 12 }, { number: 45, key: 'Cmi' }, { number: 7 }],
  });
  // The share button belongs to the screen of a stored set, so saving has led there from the
  // read-only view.
  expect(screen.getByRole('button', { name: 'Sdílet' })).toBeTruthy();
});

test('a bad link tells what is wrong and keeps nothing', async () => {
  // Song 12 exists but 190 and 250 do not. The whole link is turned down, with no shorter set
  // offered for saving, and the message lists both numbers.
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValueOnce('torvelsongbook://sada#n=A&p=12,190,250');
  await render(<App />);
  await act(() => jest.runOnlyPendingTimers());
  expect(await screen.findByText('Písně 190, 250 ve zpěvníku nejsou.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Uložit' })).toBeNull();
  expect((await stored()).sets).toEqual([]);
});

test('a star keeps a song among the favourites, and songs opened fill the history, newest first', async () => {
  // With no link to start from, the app opens on its song list.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  await render(<App />);
  await screen.findByRole('button', { name: 'Otevřít menu' });
  // Both songs are opened but only 9 gets a star, so favourites and history must differ.
  for (const number of [7, 9]) {
    await fireEvent.press(row(number));
    await act(() => jest.runOnlyPendingTimers());
    if (number === 9) await press('Přidat do oblíbených');
    // The label names what a press would do next, so it tells whether the song is starred: 9
    // offers removal, 7 still offers adding.
    expect(
      await screen.findByRole('button', {
        name: number === 9 ? 'Odebrat z oblíbených' : 'Přidat do oblíbených',
      }),
    ).toBeTruthy();
    await press('Zpět');
  }
  await openDrawerEntry('Oblíbené');
  expect(setRows()).toEqual([`009 ${name(9)}`]);
  await press('Zpět');
  await openDrawerEntry('Naposledy otevřené');
  // Song 9 was opened last and so comes first.
  expect(setRows()).toEqual([`009 ${name(9)}`, `007 ${name(7)}`]);
  await press('Vymazat historii');
  expect(await screen.findByText('Zatím jste neotevřeli žádnou píseň.')).toBeTruthy();
});
