/*
 * Renders the whole app and walks through it as a user would: from the list to a song, through the
 * drawer to About, and across changes of the colour scheme. The song screen, the scheme hook and
 * the initial safe area are replaced by mocks, while the list, drawer, About and theme are the
 * real ones. Fake timers hold back delayed work until a test runs it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import { padNumber } from '../Screens/padNumber';
import { Palettes, type Palette } from '../Theme/Palettes';
import { App } from './App';
import type { SongScreenProps } from './RouteParams';

// The shell is judged on its own: the song screen is a probe that shows its parameters,
// holds one state value, and pops.
jest.mock('../Screens/SongScreen', () => {
  // Jest hoists this mock above the imports, so the factory fetches React and React Native itself
  // instead of using imported names.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SongScreen: function SongScreenProbe({ navigation, route }: SongScreenProps) {
      const [marked, setMarked] = useState(false);
      const { number, name } = route.params!.item;
      return (
        <View>
          <Text>{`probe ${number} ${name}`}</Text>
          <Text onPress={() => setMarked(true)}>{marked ? 'marked' : 'mark'}</Text>
          <Text onPress={() => navigation.pop()}>pop</Text>
        </View>
      );
    },
  };
});

// The module's default export is replaced, and __esModule makes the import's default resolve to
// the mock function itself.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const useColorScheme: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useColorScheme',
).default;
// A return value set by one test would last into the next, so each test starts again from the
// light scheme.
beforeEach(() => useColorScheme.mockReturnValue('light'));

// A phone drawn edge to edge, its status bar 24 high over the app.
jest.mock('./initialSafeArea', () => ({
  initialSafeArea: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 24, right: 0, bottom: 16, left: 0 },
  },
}));

/**
 * The native module behind StatusBar is taken so that a test can spy on the style that finally
 * reaches it.
 */
const statusBar: { setStyle: jest.Mock } = jest.requireActual(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
).default;

const song = (number: number) => findSongByNumber(number)!;
/**
 * A row is found by its spoken name, the padded number and then the song's name, so a match checks
 * both.
 */
const row = (number: number) =>
  screen.getByRole('button', { name: `${padNumber(number)} ${song(number).name}` });

// Transitions and status-bar requests wait for timers; the tests run them when they look.
jest.useFakeTimers();
/**
 * Only the timers already waiting are run, not those they set in turn, and act lets React apply
 * the resulting updates.
 */
const flushStatusBar = () => act(() => jest.runOnlyPendingTimers());

test('starts on the song list', async () => {
  await render(<App />);
  expect(screen.getByRole('button', { name: 'Otevřít menu' })).toBeTruthy();
  expect(row(1)).toBeTruthy();
});

test('a row pushes the song screen with its item; popping shows the list as it was left', async () => {
  await render(<App />);
  await fireEvent.press(screen.getByRole('button', { name: 'Hledat' }));
  // Searching first gives the list a state of its own, which the end of the test looks for after
  // the pop.
  await fireEvent.changeText(screen.getByLabelText('Hledat píseň'), song(42).name);
  await fireEvent.press(row(42));
  expect(screen.getByText(`probe 42 ${song(42).name}`)).toBeTruthy();

  await fireEvent.press(screen.getByText('pop'));
  expect(screen.queryByText(/^probe/)).toBeNull();
  // The search text would be gone if the list had been built anew on the way back.
  expect(screen.getByLabelText('Hledat píseň')).toHaveDisplayValue(song(42).name);
  expect(row(42)).toBeTruthy();
});

test('a song opened again starts with a fresh song screen', async () => {
  await render(<App />);
  await fireEvent.press(row(7));
  // The mark lives in the probe's state, so seeing it unset later shows that the second opening
  // mounted a new screen.
  await fireEvent.press(screen.getByText('mark'));
  expect(screen.getByText('marked')).toBeTruthy();
  await fireEvent.press(screen.getByText('pop'));
  await fireEvent.press(row(7));
  expect(screen.getByText('mark')).toBeTruthy();
});

test('the drawer leads to About, whose back arrow shows the song list again', async () => {
  await render(<App />);
  await fireEvent.press(screen.getByRole('button', { name: 'Otevřít menu' }));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'O aplikaci' }));
  expect(screen.getByRole('header', { name: 'Aplikace zpěvník' })).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Zpět' }));
  expect(screen.queryByRole('header', { name: 'Aplikace zpěvník' })).toBeNull();
  expect(row(1)).toBeTruthy();
});

// The bar is checked after the first drawing and again after the switch to dark, with the same
// expectations both times.
test('the header colour lies behind the status bar, under dark content, in either scheme and across a switch', async () => {
  const setStyle = jest.spyOn(statusBar, 'setStyle');
  const expectBrandBar = () => {
    // The height of 24 is the top inset of the mocked safe area, and the colour comes from the
    // light palette even in the dark scheme.
    expect(screen.getByTestId('status-bar-underlay')).toHaveStyle({
      position: 'absolute',
      top: 0,
      height: 24,
      backgroundColor: Palettes.light.primary,
    });
    expect(setStyle).toHaveBeenLastCalledWith('dark-content');
  };
  const { rerender } = await render(<App />);
  await flushStatusBar();
  expectBrandBar();

  // The mocked hook announces no change by itself; the rerender makes the app read the new scheme.
  useColorScheme.mockReturnValue('dark');
  await rerender(<App />);
  await flushStatusBar();
  expectBrandBar();
});

test('a switch of the phone’s scheme redraws the list, the drawer and About in the other palette', async () => {
  // The number 001 inside the first row stands for the list's colours.
  const listIn = (palette: Palette) =>
    expect(within(row(1)).getByText('001')).toHaveStyle({ color: palette.backgroundLight });
  const { rerender } = await render(<App />);
  listIn(Palettes.light);

  useColorScheme.mockReturnValue('dark');
  await rerender(<App />);
  listIn(Palettes.dark);
  await fireEvent.press(screen.getByRole('button', { name: 'Otevřít menu' }));
  const about = screen.getByRole('menuitem', { name: 'O aplikaci' });
  expect(about).toHaveStyle({ color: Palettes.dark.black });

  await fireEvent.press(about);
  // The title is looked up afresh at each check, so the style read is that of the latest drawing.
  const title = () => screen.getByRole('header', { name: 'Aplikace zpěvník' });
  expect(title()).toHaveStyle({ color: Palettes.dark.black });
  // A phone that reports no scheme gets the light palette.
  useColorScheme.mockReturnValue(null);
  await rerender(<App />);
  expect(title()).toHaveStyle({ color: Palettes.light.black });
});
