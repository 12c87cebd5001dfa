/*
 * Checks the song filter screen while its search function is still missing. The mocked hook
 * returns undefined at first and sets mockArrive on each render, so a test must render the screen
 * before it can let the search arrive. Each test opens the field, calls mockArrive inside act and
 * compares the rows drawn with the catalogue.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import type { Song } from '../Catalogue/Song';
import { SongCatalogue } from '../Catalogue/SongCatalogue';
import { FilterScreen } from './FilterScreen';
import { padNumber } from './padNumber';

// The search as the browser gets it: a part of the script that arrives after the list.
let mockArrive: () => void = () => {
  // Stands until the first render replaces it, so a test that lets the search arrive too early
  // fails with this message.
  throw new Error('the screen has not asked for the search');
};
// Jest lifts this call above the imports, so the factory loads what it needs itself and may touch
// an outer variable only if its name starts with "mock".
jest.mock('../Search/useSongFilter', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { filter } = jest.requireActual<typeof import('../Search/filter')>('../Search/filter');
  return {
    useSongFilter() {
      const [loaded, setLoaded] = useState<typeof filter>();
      // React calls a function given to a state setter as an updater, so the filter is wrapped in
      // one that returns it; passed bare, it would be run and its result stored.
      mockArrive = () => setLoaded(() => filter);
      return loaded;
    },
  };
});

// The list view draws its later batches on timers, which a loaded machine fires outside the
// updates that the test awaits.
jest.useFakeTimers();

const navigation = { push: jest.fn(), toggleDrawer: jest.fn() };

function song(number: number): Song {
  const found = findSongByNumber(number);
  if (!found) throw new Error(`the catalogue has no song ${number}`);
  return found;
}

const rowName = (entry: Song) => `${padNumber(entry.number)} ${entry.name}`;
const shownRows = (): string[] =>
  screen.queryAllByRole('button', { name: /^\d{3} / }).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' '),
  );
const wholeListHead = SongCatalogue.slice(0, 20).map(rowName);

async function openSearch() {
  await render(<FilterScreen navigation={navigation} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Hledat' }));
  return screen.getByLabelText('Hledat píseň');
}

test('a title typed before the search arrives stays in the field and is answered on arrival', async () => {
  const wanted = song(42);
  const field = await openSearch();
  await fireEvent.changeText(field, wanted.name);
  expect(field).toHaveDisplayValue(wanted.name);
  // Without a filter the screen just remembers the text, so the list still starts with the whole
  // catalogue.
  expect(shownRows().slice(0, 20)).toEqual(wholeListHead);

  await act(() => mockArrive());
  expect(shownRows()[0]).toBe(rowName(wanted));
  // From then on each keystroke is answered at once.
  await fireEvent.changeText(field, '183');
  expect(shownRows()[0]).toBe(rowName(song(183)));
});

test('a search arriving over an empty field leaves the whole list', async () => {
  await openSearch();
  await act(() => mockArrive());
  expect(shownRows().slice(0, 20)).toEqual(wholeListHead);
});
