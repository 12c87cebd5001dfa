/*
 * Renders the song screen for song 7, whose own key is E, and checks how a key and a capo reach
 * the header button, the panel, the drawn chords and the route. A tap changes the controls at
 * once, while the address and the song follow after the next paint, so the checks on the controls
 * read directly and those on the song wait. The navigation is a set of mocks: a call to setParams
 * is recorded but never comes back as a new route. Window size and colour scheme are shared by the
 * tests, so both are set again before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Dimensions, useColorScheme } from 'react-native';

import type { SongScreenProps } from '../Navigation/RouteParams';
import { SongScreen } from './SongScreen';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const SONG_7 = { number: 7, name: 'Ať zní chvála nad horami' };

/**
 * Setting the dimensions makes the mounted screen draw again, so it runs inside act, and callers
 * must await the result before they query. Scale and font scale stay fixed; width and height alone
 * decide the layout.
 */
function turn(window: { width: number; height: number }) {
  return act(() => Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } }));
}

/**
 * The given params are spread after the item, so a test can add a key or a capo, or put another
 * song in place of song 7. The mocks are returned so that a test can check what the screen asked
 * of them.
 */
async function renderSong(params: Partial<SongScreenProps['route']['params']> = {}) {
  const navigation = { pop: jest.fn(), push: jest.fn(), setParams: jest.fn(), replace: jest.fn() };
  await render(
    <SongScreen
      navigation={navigation}
      route={{ params: { item: SONG_7, ...params } as SongScreenProps['route']['params'] }}
    />,
  );
  return navigation;
}

/**
 * Finds the button by its accessible name, which holds the word and the key even where a narrow
 * bar shows the key alone. It throws when no such button is there, so finding it already proves
 * which key the controls are in.
 */
const keyButton = (key: string) => screen.getByRole('button', { name: `Tónina ${key}` });
/**
 * Gives null when no sheet is drawn, which lets the same helper check that the sheet is there and
 * that it has given way to the chords.
 */
const sheet = () => screen.queryByTestId('react-native-pdf');
// The first line of song 7 as a screen reader meets it: its words, then its chords.
const firstLine = () => screen.findByLabelText('Ať zní chvála nad horami,');
// The song follows a tap in the frames after it: its chords as they come to read.
const chordsRead = (hint: string) =>
  waitFor(() =>
    expect(screen.getByLabelText('Ať zní chvála nad horami,')).toHaveProp(
      'accessibilityHint',
      hint,
    ),
  );

// A test that turned the window or failed halfway would otherwise leave its size to the next one.
beforeEach(async () => {
  jest.mocked(useColorScheme).mockReturnValue('light');
  await turn(PORTRAIT);
});

// The widths 399 and 400 stand on either side of the limit below which the button drops its word.
// A height of 700 keeps all three windows in portrait, as landscape has no header to hold the
// button.
test.each([
  { width: 320, shows: 'G' },
  { width: 399, shows: 'G' },
  { width: 400, shows: 'Tónina G' },
])(
  'a $width px wide phone shows "$shows" on the key button, named in full',
  async ({ width, shows }) => {
    await turn({ width, height: 700 });
    await renderSong({ key: 'G' });
    expect(keyButton('G')).toHaveTextContent(shows);
  },
);

describe('the song in another key', () => {
  // G lies three semitones above E, so the chords are expected three semitones up. The first line
  // is awaited because the chord view sits under Suspense; once it is there, the rest can be read
  // directly.
  test('a route with a key draws the song with its chords moved, and names key and song key', async () => {
    await renderSong({ key: 'G' });
    expect(sheet()).toBeNull();
    expect(keyButton('G')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '7. Ať zní chvála nad horami' })).toBeTruthy();
    expect((await firstLine()).props.accessibilityHint).toBe('akordy G, D/G, C/G');
    expect(screen.getByText('Tónina G (původně E)')).toBeTruthy();
    // The chorus and the bridge keep the sheet's labels.
    expect(screen.getByText('R:')).toBeTruthy();
    expect(screen.getByText('B:')).toBeTruthy();
  });

  // The item given here replaces song 7, so this case runs on song 1.
  test('a chorus printed once and sung after each verse keeps its mark', async () => {
    await renderSong({ item: { number: 1, name: 'A přece doufám' }, key: 'E' });
    expect(await screen.findByText('2×')).toBeTruthy();
    expect(screen.getByText('R:')).toBeTruthy();
  });

  // Shapes are the sounding chords lowered by the capo's fret: G less 2 semitones is F, and C/G
  // becomes B/F. B is the note below H here, as the panel's list of keys shows.
  test('a capo shows the shapes to play on its fret, the sounding key named', async () => {
    await renderSong({ key: 'G', capo: 2 });
    expect((await firstLine()).props.accessibilityHint).toBe('akordy F, C/F, B/F');
    expect(screen.getByText('Tónina G (původně E), kapodastr 2')).toBeTruthy();
  });

  // Each of these must come down to key E with no capo, which is when the screen draws the sheet
  // and not its own chords. The button check makes sure that the refused value does not linger on
  // the controls.
  test.each([
    { params: { key: 'X' }, why: 'an unknown key' },
    { params: { key: 'E' }, why: 'its own key' },
    { params: { capo: 9 }, why: 'a capo out of range' },
    { params: { key: 'Emi', capo: 0 }, why: 'its own root in the other mode' },
  ])('$why shows the sheet at the song key', async ({ params }) => {
    await renderSong(params);
    expect(sheet()).toBeTruthy();
    expect(keyButton('E')).toBeTruthy();
  });

  test('the panel moves the key a semitone at a time, picks any key and a capo, and goes back to the own key', async () => {
    const navigation = await renderSong();
    await fireEvent.press(keyButton('E'));
    expect(keyButton('E').props.accessibilityState).toMatchObject({ expanded: true });
    // There is nothing to go back to while the song is in its own key.
    expect(screen.getByRole('button', { name: 'Původní tónina E' })).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: 'Zvýšit o půltón' }));
    expect(keyButton('F')).toBeTruthy();
    // The address follows with the song, once the tap's answer shows.
    await chordsRead('akordy F, C/F, B/F');
    expect(navigation.setParams).toHaveBeenLastCalledWith({ key: 'F', capo: undefined });

    // Two taps in a row, the second before the song is drawn anew, go two semitones.
    await fireEvent.press(screen.getByRole('button', { name: 'Snížit o půltón' }));
    // Both taps must count from the controls' latest key: F, then E, then Es. Counted from the key
    // the song is still drawn in, the second would start at F again and end on E.
    await fireEvent.press(screen.getByRole('button', { name: 'Snížit o půltón' }));
    expect(keyButton('Es')).toBeTruthy();
    await chordsRead('akordy Es, B/Es, As/Es');

    // The name is taken from whichever of the two label props a radio carries. The joined string
    // then checks the order as well as the names: twelve keys, no capo, and seven frets.
    const radioNames = screen
      .getAllByRole('radio')
      .map((radio) => radio.props['aria-label'] ?? radio.props.accessibilityLabel);
    expect(radioNames.join(' ')).toBe(
      'C Des D Es E F F# G As A B H bez kapodastru 1. pražec 2. pražec 3. pražec 4. pražec 5. pražec 6. pražec 7. pražec',
    );
    expect(screen.getByRole('radio', { name: 'Es' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    expect(keyButton('A')).toBeTruthy();

    // A capo changes the shapes and leaves the sounding key alone, so the heading still says A.
    await fireEvent.press(screen.getByRole('radio', { name: '2. pražec' }));
    expect(await screen.findByText('Tónina A (původně E), kapodastr 2')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ key: 'A', capo: 2 });

    // One press clears both the key and the capo, and both leave the address as undefined.
    await fireEvent.press(screen.getByRole('button', { name: 'Původní tónina E' }));
    await waitFor(() => expect(sheet()).toBeTruthy());
    expect(navigation.setParams).toHaveBeenLastCalledWith({ key: undefined, capo: undefined });
    expect(keyButton('E')).toBeTruthy();
  });

  // The action reads the same store of choices as the header, so it must offer F, one semitone
  // above E, and not the key the screen was opened in.
  test('a song added to a set goes in the key last chosen', async () => {
    await renderSong();
    await fireEvent.press(keyButton('E'));
    await fireEvent.press(screen.getByRole('button', { name: 'Zvýšit o půltón' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Přidat do sady' }));
    expect(await screen.findByText('7. Ať zní chvála nad horami v tónině F')).toBeTruthy();
  });

  test('a step just before the screen goes leaves the address to the screen after it', async () => {
    const navigation = await renderSong();
    await fireEvent.press(keyButton('E'));
    await fireEvent.press(screen.getByRole('button', { name: 'Zvýšit o půltón' }));
    await act(() => screen.unmount());
    // The address is written in work put off until after the paint. The wait gives that work time
    // to run on the unmounted screen; without it the check below would pass before anything could
    // have gone wrong.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  test('the back key closes the panel and stays on the song', async () => {
    // The spy must be in place before the panel opens, as the handler is picked out of the
    // recorded calls.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = await renderSong();
    await fireEvent.press(keyButton('E'));
    expect(screen.getByRole('button', { name: 'Zvýšit o půltón' })).toBeTruthy();
    // The last registration is the one made most recently, and its second argument is the handler.
    const [, onBack] = listen.mock.lastCall ?? [];
    let handled: boolean | null | undefined;
    await act(() => {
      handled = onBack?.();
    });
    // True tells the platform that the press is dealt with, so it goes no further and the song
    // stays.
    expect(handled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Zvýšit o půltón' })).toBeNull();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('in landscape the header is gone, and the key and capo stay in force', async () => {
    await renderSong({ key: 'G', capo: 2 });
    // The chords must have arrived before the turn, since the heading is read below without
    // waiting.
    await firstLine();
    await turn(LANDSCAPE);
    expect(screen.queryByRole('button', { name: /^Tónina/ })).toBeNull();
    expect(screen.getByText('Tónina G (původně E), kapodastr 2')).toBeTruthy();
    await turn(PORTRAIT);
    expect(keyButton('G')).toBeTruthy();
  });

  // The switch takes the key button away but leaves the choice in the screen's state, so G is back
  // when the notes are.
  test('the text mode has no key button and keeps the plain text', async () => {
    await renderSong({ key: 'G' });
    await fireEvent.press(screen.getByRole('button', { name: 'Zobrazit text' }));
    expect(screen.queryByRole('button', { name: /^Tónina/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Zobrazit noty' }));
    expect(keyButton('G')).toBeTruthy();
  });
});
