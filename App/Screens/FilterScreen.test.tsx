/*
 * Drives the filter screen as a user would, with the real catalogue and search, and judges it by
 * its rows, its field and the calls made to a stubbed navigation. Tests first call renderList,
 * which draws the screen and lets the search arrive, and then openSearch if they need the field.
 * The font scale test instead walks the rendered tree for anything that would cut a text. The last
 * group takes its queries from the lyrics, so its expectations follow the catalogue's data.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import LyricsCatalogue from '../Catalogue/lyrics.json';
import type { Song } from '../Catalogue/Song';
import { SongCatalogue } from '../Catalogue/SongCatalogue';
import { filter } from '../Search/filter';
import { loadSearch } from '../Search/loadSearch';
import type { LyricsMatch } from '../Search/LyricsMatch';
import { prepareLyrics } from '../Search/lyricsSection';
import { stripAccents } from '../Search/stripAccents';
import { FilterScreen } from './FilterScreen';
import { padNumber } from './padNumber';

// The list view draws its later batches on timers, which a loaded machine fires outside the
// updates that the test awaits.
jest.useFakeTimers();

const navigation = { push: jest.fn(), toggleDrawer: jest.fn() };

// The search arrives once the app is idle after drawing the list, with the songs' words.
async function searchArrives() {
  // Runs the timers waiting now but not those they set in turn, so a list that keeps scheduling
  // batches cannot hold the test here.
  await act(() => jest.runOnlyPendingTimersAsync());
  // Inside act, so that the state change which hands the filter to the screen is drawn before the
  // test goes on.
  await act(() => loadSearch());
}

async function renderList() {
  await render(<FilterScreen navigation={navigation} />);
  await searchArrives();
}

/**
 * Throws for a missing number, so that the tests can read the song's fields without a check and a
 * gap in the catalogue is named in the failure.
 */
function song(number: number): Song {
  const found = findSongByNumber(number);
  if (!found) throw new Error(`the catalogue has no song ${number}`);
  return found;
}

// A row is named by what it shows: the padded number, then the title.
const rowName = (entry: Song) => `${padNumber(entry.number)} ${entry.name}`;
/**
 * Three digits and a space start the name of a song row, which leaves out the header's buttons
 * such as "Hledat". The query variant returns an empty list when nothing matches, as the tests
 * without matches need.
 */
const rows = () => screen.queryAllByRole('button', { name: /^\d{3} / });
/**
 * Joins the pieces of text inside a row with spaces, which gives the same form as rowName: for
 * song 7, "007", a space and the title.
 */
const shownRows = (): string[] =>
  rows().map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children))
      .join(' '),
  );

// The list draws its rows in batches, so the whole list is judged by its head.
function expectWholeList() {
  expect(shownRows().slice(0, 20)).toEqual(SongCatalogue.slice(0, 20).map(rowName));
}

async function openSearch() {
  await fireEvent.press(screen.getByRole('button', { name: 'Hledat' }));
  return screen.getByLabelText('Hledat píseň');
}

// The navigation stub is shared by the whole file, so calls left from one test would upset the
// next one's call counts.
beforeEach(() => jest.clearAllMocks());

test('starts browsing: logo, menu and search buttons, the first 50 songs in catalogue order', async () => {
  await renderList();
  expect(screen.getByRole('header', { name: 'TORVEL' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Otevřít menu' })).toBeTruthy();
  expect(screen.queryByLabelText('Hledat píseň')).toBeNull();
  // The drawn rows are compared without a slice, so a 51st row fails the test as surely as a
  // missing one.
  expect(shownRows()).toEqual(SongCatalogue.slice(0, 50).map(rowName));
});

test.each([
  [7, '007'],
  [42, '042'],
])('song %i shows the number %s beside its name', async (number, shown) => {
  await renderList();
  const row = screen.getByRole('button', { name: rowName(song(number)) });
  // Text content joins nested texts with nothing between them, so "042" runs straight into the
  // title here, while the accessible name has a space there.
  expect(row).toHaveTextContent(`${shown}${song(number).name}`);
});

test('the search button opens an empty, focused field and leaves the list whole', async () => {
  await renderList();
  const field = await openSearch();
  expect(field.props.autoFocus).toBe(true);
  expect(field).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('Hledat ...')).toBe(field);
  expect(screen.queryByRole('button', { name: 'Otevřít menu' })).toBeNull();
  expectWholeList();
});

test('typing shows the matches; a tapped match opens its own song, not the one at its place', async () => {
  await renderList();
  const wanted = song(42);
  await fireEvent.changeText(await openSearch(), wanted.name);
  expect(shownRows()[0]).toBe(rowName(wanted));
  // The expectation above has already failed if there is no first row, which is why the index
  // needs no check.
  await fireEvent.press(rows()[0]!);
  // The item must hold just the number and the name; passing on the whole catalogue entry would
  // fail if it has other defined fields.
  expect(navigation.push).toHaveBeenCalledWith('songScreen', {
    item: { number: wanted.number, name: wanted.name },
  });
});

test('a song number finds that song first', async () => {
  await renderList();
  await fireEvent.changeText(await openSearch(), '183');
  expect(rows()[0]).toHaveTextContent(`183${song(183).name}`);
});

test('clearing the text by hand shows every song again and stays in search mode', async () => {
  await renderList();
  const field = await openSearch();
  await fireEvent.changeText(field, 'zzzzqqqq');
  // Shows that the filter has emptied the list, so that the whole list seen after clearing is a
  // real change.
  expect(shownRows()).toEqual([]);
  await fireEvent.changeText(field, '');
  expectWholeList();
  expect(screen.getByLabelText('Hledat píseň')).toBeTruthy();
});

test('a text without matches leaves no rows and no message', async () => {
  await renderList();
  await fireEvent.changeText(await openSearch(), 'zzzzqqqq');
  expect(shownRows()).toEqual([]);
  expect(screen.queryByText(/nenalezen|žádn/i)).toBeNull();
});

// Each way of closing is a function, because its button or field exists only once the test has
// opened the search.
test.each([
  [
    'the close button',
    () => fireEvent.press(screen.getByRole('button', { name: 'Zavřít hledání' })),
  ],
  [
    'Escape',
    () =>
      fireEvent(screen.getByLabelText('Hledat píseň'), 'keyPress', {
        nativeEvent: { key: 'Escape' },
      }),
  ],
])('%s leaves search mode with an empty text and the whole list', async (_how, close) => {
  await renderList();
  await fireEvent.changeText(await openSearch(), song(1).name);
  await close();
  expect(screen.queryByLabelText('Hledat píseň')).toBeNull();
  expect(screen.getByLabelText('TORVEL')).toBeTruthy();
  expectWholeList();
  // Opening the search again mounts a new field, which must not bring back the text typed before.
  expect(await openSearch()).toHaveDisplayValue('');
});

test('the search glyph of search mode does nothing', async () => {
  await renderList();
  const field = await openSearch();
  await fireEvent.changeText(field, 'abba');
  // Taken before the press, so that the comparison does not depend on which songs match the text.
  const shown = shownRows();
  await fireEvent.press(screen.getByLabelText('Hledání'));
  expect(screen.getByLabelText('Hledat píseň')).toHaveDisplayValue('abba');
  expect(shownRows()).toEqual(shown);
});

test('the menu button toggles the drawer and a row of the full list opens its song', async () => {
  await renderList();
  await fireEvent.press(screen.getByRole('button', { name: 'Otevřít menu' }));
  expect(navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: rowName(song(7)) }));
  expect(navigation.push).toHaveBeenCalledWith('songScreen', {
    item: { number: 7, name: song(7).name },
  });
});

/**
 * The element type is taken from the screen object with null removed, so that the walk up the tree
 * can add null itself as its end.
 */
type Node = NonNullable<typeof screen.root>;

const sizeLimits = ['height', 'maxHeight'] as const;

/**
 * Every text on the screen, each with what would cut it when the system's font size is
 * multiplied by the scale: not following the font size (only icon glyphs may keep theirs,
 * in boxes made for them), a limit to its lines or its growth, a line height below its type
 * size, or a fixed height on the text or on any box that holds it. None means it shows in full.
 */
function textsAtFontScale(scale: number): { text: string; cut: string[] }[] {
  // Looks for host elements by type, so that the field is measured along with the texts.
  const texts = screen.container.queryAll((node) => ['Text', 'TextInput'].includes(node.type));
  return texts.map((node) => {
    const { props } = node;
    const style = StyleSheet.flatten(props.style) ?? {};
    // An input has no children here, so its placeholder names it in a failure.
    const text = String(props.children ?? props.placeholder ?? '');
    const cut: string[] = [];
    // Icon glyphs are told from other text by their font family; any other text that refuses to
    // scale is reported.
    if (props.allowFontScaling === false && style.fontFamily !== 'FontAwesome') {
      cut.push('keeps its size');
    }
    if (props.numberOfLines) cut.push(`${props.numberOfLines} lines at most`);
    // At scale 2 a limit of 1.5 is reported, while a limit of 2 or none at all lets the text grow
    // far enough.
    if (props.maxFontSizeMultiplier && props.maxFontSizeMultiplier < scale) {
      cut.push(`grows ${props.maxFontSizeMultiplier} times at most`);
    }
    // A text without a size of its own is measured as 14, so a line height of 12 would be reported
    // for it.
    if (style.lineHeight !== undefined && style.lineHeight < (style.fontSize ?? 14)) {
      cut.push(`line height ${style.lineHeight}`);
    }
    // A text that keeps its size cannot outgrow its box, so the boxes matter only for those that
    // scale.
    if (props.allowFontScaling !== false) {
      // Starts at the text itself and climbs to the root, since a fixed height on any ancestor can
      // cut it.
      for (let box: Node | null = node; box !== null; box = box.parent) {
        const boxStyle = StyleSheet.flatten(box.props.style) ?? {};
        for (const limit of sizeLimits) {
          // Counts heights given as numbers; a percentage is a string and passes, and minHeight is
          // not looked at, because a box may grow beyond it.
          if (typeof boxStyle[limit] === 'number')
            cut.push(`${limit} ${boxStyle[limit]} on a ${box.type}`);
        }
      }
    }
    return { text, cut };
  });
}

// The second entry of each case brings the drawn screen into the mode to be measured; browsing
// needs no step.
test.each([
  ['browsing', async () => {}],
  ['searching', () => openSearch().then(() => {})],
])(
  'at twice the font size every text of the header and the rows shows in full (%s)',
  async (_mode, reach) => {
    await renderList();
    await reach();
    const texts = textsAtFontScale(2);
    // Guards the next check, which would also pass if no texts had been found at all.
    expect(texts.map(({ text }) => text)).toEqual(expect.arrayContaining(['001', song(1).name]));
    expect(texts.filter(({ cut }) => cut.length > 0)).toEqual([]);
  },
);

describe('a search by words', () => {
  // The helpers below call the filter directly, so the lyrics are made ready before the first test
  // of the group and not only when a screen loads the search.
  beforeAll(prepareLyrics);

  // Three words from the middle of a song's middle line, typed without accents.
  function phraseOf(number: number): string {
    // Nine lines give index 4, the fifth line. A song without lyrics gives an empty phrase instead
    // of an error.
    const lines = LyricsCatalogue.find((entry) => entry.number === number)?.lines ?? [];
    const words = (lines[Math.floor(lines.length / 2)] ?? '').split(' ');
    // Centres three words in the line: seven words give start 2, so the third to fifth are taken.
    // A line of two words would give -1, which is raised to 0, and both are taken.
    const start = Math.max(0, Math.floor((words.length - 3) / 2));
    return words.slice(start, start + 3).join(' ');
  }
  // Used on queries and on found text alike, so that both sides of a comparison lose accents and
  // capitals in the same way.
  const typed = (phrase: string) => stripAccents(phrase).toLowerCase();
  // The space after the title requires more text to follow, so a row that shows only its number
  // and title does not match.
  const wordsRow = (entry: Song) =>
    screen.getByRole('button', { name: new RegExp(`^${padNumber(entry.number)} ${entry.name} `) });
  // The line that the search by words found for the song, as its row shows it.
  const foundLine = (query: string, number: number) =>
    (filter(query).at(-1)?.data as LyricsMatch[])
      .find((match) => match.item.number === number)
      ?.line.map((part) => part.text)
      .join('') ?? '';

  test.each([23, 171])(
    'shows song %i under "V textu písní" with its line, the typed words in bold',
    async (number) => {
      await renderList();
      const phrase = phraseOf(number);
      await fireEvent.changeText(await openSearch(), typed(phrase));

      expect(screen.getByText('V textu písní')).toBeTruthy();
      const row = wordsRow(song(number));
      const line = foundLine(typed(phrase), number);
      // Compares only the phrase's first word, with punctuation removed: "abc, def ghi" is checked
      // as "abc".
      expect(typed(line)).toContain(
        typed(phrase)
          .replace(/[^a-z ]/g, '')
          .split(' ')[0],
      );
      expect(row).toHaveTextContent(`${padNumber(number)}${song(number).name}${line}`);
      const bold = within(row)
        .getAllByText(/./)
        .filter((text) => StyleSheet.flatten(text.props.style)?.fontWeight === 'bold')
        .map((text) => text.props.children)
        .join(' ');
      // Spaces and punctuation are dropped on both sides, so it does not matter how the row
      // divides its bold text into parts.
      expect(typed(bold).replace(/[^a-z]/g, '')).toBe(typed(phrase).replace(/[^a-z]/g, ''));
    },
  );

  test('a tap on a row found by words opens its song', async () => {
    await renderList();
    await fireEvent.changeText(await openSearch(), typed(phraseOf(171)));
    await fireEvent.press(wordsRow(song(171)));
    expect(navigation.push).toHaveBeenCalledWith('songScreen', {
      item: { number: 171, name: song(171).name },
    });
  });

  test('a title search that no other song sings shows no section of words', async () => {
    await renderList();
    await fireEvent.changeText(await openSearch(), '183');
    expect(screen.queryByText('V textu písní')).toBeNull();
  });
});
