/*
 * Checks the song screen in the song's own key: which song a route leads to, which sheet file is
 * opened, how the switch between sheet and text behaves, and what a turn of the window changes.
 * Most tests render the screen alone inside the theme provider, with mocks for navigation. The
 * last one runs the whole app, since pushing and popping screens needs the real stack. Colour
 * scheme and window size are set before each test, and real timers return after it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Dimensions, useColorScheme } from 'react-native';

import sheetVersions from '../Catalogue/sheetVersions.json';
import { SongCatalogue } from '../Catalogue/SongCatalogue';
import { App } from '../Navigation/App';
import type { SongScreenProps } from '../Navigation/RouteParams';
import { Palettes } from '../Theme/Palettes';
import { ThemeProvider } from '../Theme/ThemeProvider';
import { SongScreen } from './SongScreen';

jest.mock('expo-keep-awake');
/**
 * The mocked module exports this set, and its size tells how many holders keep the screen awake at
 * that moment. It is shared by the whole file.
 */
const mockAwakeHolders: Set<string> = jest.requireMock('expo-keep-awake').awakeHolders;

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
/**
 * Neither side is longer, which pins down the edge case of the layout: equal sides get the
 * landscape layout, without a header.
 */
const SQUARE = { width: 600, height: 600 };

const glyphs = FontAwesome.getRawGlyphMap();
/**
 * An icon is drawn as a character of the icon font, so turning the glyph's code point into a
 * string gives the text that the button is expected to contain.
 */
const glyph = (name: 'font' | 'music') => String.fromCodePoint(Number(glyphs[name]));
/**
 * By default the queries trim text and collapse its white space, so a song that lost its line
 * breaks would still match. With this option the breaks and spaces count too.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function turn(window: { width: number; height: number }) {
  return act(() => Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } }));
}

/**
 * The type allows a route without an item, a number or any params, and the cast lets these through
 * to the screen. The wrapper also holds for rerender, so a second drawing stays inside the theme
 * provider.
 */
async function renderSong(params: { item?: { number?: number; name?: string } } | undefined) {
  const navigation = { pop: jest.fn(), push: jest.fn(), setParams: jest.fn(), replace: jest.fn() };
  const view = await render(
    <SongScreen navigation={navigation} route={{ params } as SongScreenProps['route']} />,
    { wrapper: ThemeProvider },
  );
  return Object.assign(navigation, { rerender: view.rerender });
}

/**
 * Throws when no sheet is drawn, so a test that expects none has to use the query form instead.
 */
const sheet = () => screen.getByTestId('react-native-pdf');
/**
 * Songs are numbered from 1 and the catalogue is indexed from 0, so song 12 is read at index 11.
 */
const songText = (number: number) => SongCatalogue[number - 1]?.text ?? '';

beforeEach(async () => {
  jest.mocked(useColorScheme).mockReturnValue('light');
  await turn(PORTRAIT);
});
// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

// A missing number and the number 0 both lead to song 1. The route's name is a mere 'x', while the
// label must carry the catalogue's name, which shows that the screen looks the song up by number.
test.each([
  { route: 'item 12', params: { item: { number: 12, name: 'x' } }, number: 12 },
  { route: 'no parameters', params: undefined, number: 1 },
  { route: 'no item', params: {}, number: 1 },
  { route: 'no number', params: { item: { name: 'x' } }, number: 1 },
  { route: 'number 0', params: { item: { number: 0, name: 'x' } }, number: 1 },
])('$route shows song $number, sheet and text', async ({ params, number }) => {
  await renderSong(params);
  expect(
    screen.getByLabelText(`Noty písně ${number}: ${SongCatalogue[number - 1]?.name}`),
  ).toBeTruthy();
  expect(sheet().props.source.uri).toBe(`bundle-assets://songs/${number}.pdf`);

  await fireEvent.press(screen.getByRole('button', { name: 'Zobrazit text' }));
  expect(screen.getByText(songText(number), asIs)).toBeTruthy();
});

// The cache file's name carries the sheet's version, so a sheet with a new version is stored under
// a new name and an old copy is not shown in its place. A scheme the system leaves unspecified
// counts as light.
test.each([
  { scheme: 'light', file: '12' },
  { scheme: 'dark', file: '12-dark' },
  { scheme: 'unspecified', file: '12' },
] as const)(
  'a $scheme scheme opens songs/$file.pdf, cached by content',
  async ({ scheme, file }) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    await renderSong({ item: { number: 12, name: 'x' } });
    expect(sheet().props.source).toEqual({
      uri: `bundle-assets://songs/${file}.pdf`,
      cache: true,
      cacheFileName: `sheet-${file}-${sheetVersions[file]}.pdf`,
    });
  },
);

test('a switch to dark while the song shows brings its dark sheet on the dark screen, and back', async () => {
  const params = { item: { number: 12, name: 'x' } };
  const { rerender } = await renderSong(params);
  const shown = (palette: typeof Palettes.light, file: string) => {
    expect(sheet().props.source.uri).toBe(`bundle-assets://songs/${file}.pdf`);
    expect(sheet()).toHaveStyle({ backgroundColor: palette.background });
  };
  const navigation = { pop: jest.fn(), push: jest.fn(), setParams: jest.fn(), replace: jest.fn() };
  // The colour scheme comes from a mock, and a new return value does not redraw anything by
  // itself. Rendering again with the same params makes the mounted screen read it.
  const redraw = () => rerender(<SongScreen navigation={navigation} route={{ params }} />);
  shown(Palettes.light, '12');
  jest.mocked(useColorScheme).mockReturnValue('dark');
  await redraw();
  shown(Palettes.dark, '12-dark');
  // The text mode is chosen once and must outlast the redraw below, so the colour is checked in
  // both schemes on the same screen.
  await fireEvent.press(screen.getByRole('button', { name: 'Zobrazit text' }));
  expect(screen.getByText(songText(12), asIs)).toHaveStyle({
    color: Palettes.dark.backgroundLight,
  });
  jest.mocked(useColorScheme).mockReturnValue('light');
  await redraw();
  expect(screen.getByText(songText(12), asIs)).toHaveStyle({
    color: Palettes.light.backgroundLight,
  });
});

test('the sheet is fitted to the live window width, pages one below the other', async () => {
  await renderSong({ item: { number: 7, name: 'x' } });
  // Fit policy 0 fits the page to the width, and horizontal false sets the pages one below the
  // other.
  expect(sheet().props).toMatchObject({ fitPolicy: 0, horizontal: false });
  expect(sheet()).toHaveStyle({ width: PORTRAIT.width });
  await turn(LANDSCAPE);
  // The width must follow the window after the first drawing too: 390 before the turn, 844 after
  // it.
  expect(sheet()).toHaveStyle({ width: LANDSCAPE.width });
});

test('the switch flips between sheet and text, and its glyph with it', async () => {
  await renderSong({ item: { number: 7, name: 'x' } });
  const toText = screen.getByRole('button', { name: 'Zobrazit text' });
  // Name and glyph tell what a press will bring, not what is on show: over the sheet the button
  // offers the text.
  expect(toText).toHaveTextContent(glyph('font'));

  await fireEvent.press(toText);
  expect(screen.queryByTestId('react-native-pdf')).toBeNull();
  expect(screen.getByText(songText(7), asIs)).toBeTruthy();
  const toSheet = screen.getByRole('button', { name: 'Zobrazit noty' });
  expect(toSheet).toHaveTextContent(glyph('music'));

  await fireEvent.press(toSheet);
  expect(sheet().props.source.uri).toBe('bundle-assets://songs/7.pdf');
  expect(screen.getByRole('button', { name: 'Zobrazit text' })).toHaveTextContent(glyph('font'));
});

test.each([
  { layout: 'portrait', window: PORTRAIT, header: true },
  { layout: 'landscape', window: LANDSCAPE, header: false },
  { layout: 'square', window: SQUARE, header: false },
])(
  'a $layout window: header shown $header, one back control and "Zpěv"',
  async ({ window, header }) => {
    await turn(window);
    const navigation = await renderSong({ item: { number: 7, name: 'x' } });
    expect(screen.queryByLabelText('TORVEL') !== null).toBe(header);
    expect(screen.queryByRole('button', { name: 'Zobrazit text' }) !== null).toBe(header);

    // The query throws on a second match, so a press that succeeds also proves that the header and
    // the floating button are not there together.
    await fireEvent.press(screen.getByRole('button', { name: 'Zpět' }));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // Singing mode is a tap away in either layout: in the header, or beside the back button.
    await fireEvent.press(screen.getByRole('button', { name: 'Zpěv' }));
    // Index 6 is song 7. The name passed on is the catalogue's and not the 'x' of the route.
    expect(navigation.push).toHaveBeenCalledWith('singingScreen', {
      item: { number: 7, name: SongCatalogue[6]!.name },
    });
  },
);

// The chosen mode is held by the screen, not by the header, which is gone in landscape together
// with its switch.
test('the text survives a turn to landscape and back', async () => {
  await renderSong({ item: { number: 7, name: 'x' } });
  await fireEvent.press(screen.getByRole('button', { name: 'Zobrazit text' }));

  await turn(LANDSCAPE);
  expect(screen.getByText(songText(7), asIs)).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Zobrazit/ })).toBeNull();

  await turn(PORTRAIT);
  expect(screen.getByText(songText(7), asIs)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Zobrazit noty' })).toHaveTextContent(glyph('music'));
});

// The numbers run from 167 to 183. For these the text view must still open under its label, with
// no visible character inside.
test.each(Array.from({ length: 17 }, (_, index) => 167 + index))(
  'song %i has no text to show',
  async (number) => {
    await renderSong({ item: { number, name: 'x' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Zobrazit text' }));
    expect(
      within(screen.getByLabelText(new RegExp(`^Text písně ${number}: `))).queryByText(/\S/),
    ).toBeNull();
  },
);

// Covers what a screen rendered alone cannot show: that going back unmounts it, which releases the
// phone, and that opening the song again does not bring back its old state.
test('every push starts a fresh song screen that keeps the phone awake until popped', async () => {
  // The stack's transitions run on timers; finishing them inside act keeps React informed.
  jest.useFakeTimers({ advanceTimers: true });
  // One second of timer time is run after each press, so the transition has ended before the next
  // query.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const press = async (name: string | RegExp) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  };
  await render(<App />);
  expect(mockAwakeHolders.size).toBe(0);

  // A row in the list is named by its number padded to three digits and then its title, hence 012
  // and a space.
  await press(/^012 /);
  expect(mockAwakeHolders.size).toBe(1);
  await press('Zobrazit text');
  expect(screen.getByRole('button', { name: 'Zobrazit noty' })).toBeTruthy();
  await press('Zpět');
  expect(mockAwakeHolders.size).toBe(0);
  expect(screen.queryByLabelText(/^Noty písně 12:/)).toBeNull();

  await press(/^012 /);
  expect(screen.getByLabelText(/^Noty písně 12:/)).toBeTruthy();
  // The first visit ended in text mode. The button offering the text again shows that the new
  // screen starts from the sheet.
  expect(screen.getByRole('button', { name: 'Zobrazit text' })).toHaveTextContent(glyph('font'));
});
