/*
 * Runs the whole app with a stored set of three songs and steps through it in singing mode, by the
 * buttons, the strip and pedal keys. singFromSet stores the set, opens the app and walks to a song
 * as a user would; the helpers then act and wait until the screen has settled. What is checked is
 * the song in view, the selected tab and, after leaving, the screen beneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import { App } from '../Navigation/App';
import nativeSettings from '../nativeSettings.json';
import { padNumber } from '../Screens/padNumber';
import { songStore } from '../Storage/songStore';
import { EMPTY_DOCUMENT } from '../Storage/StoredDocument';
import chords from '../Catalogue/chords.json';
import type { ChordSong } from '../Chords/ChordSong';
import { layOutProbes } from './layOutProbes';
import { singingSections } from './singingSections';
import { tabName } from './tabName';

jest.mock('expo-keep-awake');

// Song 16: a verse and the chorus; 45, sung here in C minor: two verses, the chorus, a bridge;
// 34: the chorus, then a verse.
const SET = { id: 'abc', name: 'Vánoce', created: 0 };
const SONGS = [{ number: 16 }, { number: 45, key: 'Cmi' }, { number: 34 }];

/**
 * The expected tab names come from the same functions that the strip uses, so this checks that the
 * right song's sections are drawn, not how a song is divided.
 */
const strip = (number: number) =>
  singingSections((chords as ChordSong[]).find((song) => song.number === number)!).map(tabName);

jest.useFakeTimers({ now: new Date(2026, 11, 25, 18) });
/**
 * Runs the timers waiting now but not those they start in turn, so a timer that renews itself
 * cannot loop forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  // The words are drawn only once their widths are known, so the probes are laid out after each
  // step that may bring new words.
  await layOutProbes();
};
/** A key as the activity hands it on, from a pedal or a keyboard. */
const pedal = async (key: string) => {
  await act(() => DeviceEventEmitter.emit(nativeSettings.pedalKeyEvent, key));
  await settle();
  await layOutProbes();
};
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
const singing = (number: number) => screen.getByLabelText(`Zpěv písně ${number}`);

/** Singing mode of the set's song `number`, opened from its screen as the set opens it. */
async function singFromSet(number: number) {
  // The set is stored before the app is rendered, so that it is there when the menu leads to the
  // sets.
  await songStore.update(() => ({ ...EMPTY_DOCUMENT, sets: [{ ...SET, songs: SONGS }] }));
  await act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } }));
  await render(<App />);
  await press('Otevřít menu');
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Sady písní' }));
  await settle();
  await fireEvent.press(await screen.findByRole('button', { name: /^Vánoce/ }));
  await settle();
  const { name } = findSongByNumber(number)!;
  await fireEvent.press(
    screen.getByRole('button', { name: new RegExp(`^${padNumber(number)} ${name}`) }),
  );
  await settle();
  await press('Zpěv');
}

test('the last section leads on to the next song of the set and the first back to the one before', async () => {
  await singFromSet(16);
  expect(singing(16)).toBeOnTheScreen();
  expect(screen.getByText('Píseň 1 ze 3')).toBeOnTheScreen();

  await press('Další část');
  expect(selectedTab()).toBe('Refrén');
  expect(screen.getByRole('button', { name: 'Další část' })).toBeEnabled();
  await press('Další část');
  expect(singing(45)).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(strip(45));
  expect(selectedTab()).toBe('Sloka 1 ze 2');
  expect(screen.getByText('Píseň 2 ze 3')).toBeOnTheScreen();
  // The new song's words are drawn too, not just its strip.
  expect(screen.getByTestId('section')).toBeOnTheScreen();

  // Back from the first section: the song before, on its last section.
  await press('Předchozí část');
  expect(singing(16)).toBeOnTheScreen();
  expect(selectedTab()).toBe('Refrén');
  expect(screen.getByRole('button', { name: 'Předchozí část' })).toBeEnabled();

  // Forward again enters 45 on its first section, not on the one it was left at.
  await press('Další část');
  // The strip's chorus, then on: the bridge is 45's last section.
  await fireEvent.press(screen.getByRole('tab', { name: 'B: Mostek' }));
  await press('Další část');
  expect(singing(34)).toBeOnTheScreen();
  expect(screen.getByText('Píseň 3 ze 3')).toBeOnTheScreen();
  await press('Další část');
  // The set's last section: "on" stays put.
  expect(screen.getByRole('button', { name: 'Další část' })).toBeDisabled();
  // A press on the disabled button must change neither the song nor the section.
  await press('Další část');
  expect(singing(34)).toBeOnTheScreen();
  expect(selectedTab()).toBe('Sloka 1 z 1');

  // Leaving lands on the screen of the song sung last, in the set; back from there, the set.
  await press('Zavřít');
  // One press is enough after three songs, because stepping replaces the route's params and adds
  // no screen to the stack.
  expect(screen.queryByLabelText(/^Zpěv písně/)).toBeNull();
  expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Další píseň' })).toBeDisabled();
  await press('Zpět');
  expect(screen.getByRole('header', { name: 'Vánoce' })).toBeOnTheScreen();
});

test('the keys of pedals and keyboards step the sections, and on and back through the set', async () => {
  await singFromSet(16);
  // Each row goes on from where the one before ended, starting at the first of song 16's two
  // sections. PageDown thus crosses into 45 and ArrowLeft comes back to the chorus of 16, where
  // Enter steps nowhere.
  for (const [key, tab, number] of [
    ['ArrowRight', 'Refrén', 16],
    ['PageDown', 'Sloka 1 ze 2', 45],
    [' ', 'Sloka 2 ze 2', 45],
    ['PageUp', 'Sloka 1 ze 2', 45],
    ['ArrowLeft', 'Refrén', 16],
    ['Enter', 'Refrén', 16],
  ] as const) {
    await pedal(key);
    expect(singing(number)).toBeOnTheScreen();
    expect(selectedTab()).toBe(tab);
  }
});

test('Escape leaves singing mode once, to the song sung last in the set’s key; on its screen, to the set', async () => {
  await singFromSet(16);
  // Two steps from the first section of 16 pass its chorus and reach 45.
  await pedal('ArrowRight');
  await pedal('ArrowRight');
  expect(singing(45)).toBeOnTheScreen();
  await pedal('Escape');
  expect(screen.queryByLabelText(/^Zpěv písně/)).toBeNull();
  // Were the same key press also taken by the song screen beneath, the set's page would be in view
  // here instead.
  expect(screen.getByText('2 / 3')).toBeOnTheScreen();
  expect(screen.getByText('Cmi')).toBeOnTheScreen();
  await pedal('Escape');
  expect(screen.getByRole('header', { name: 'Vánoce' })).toBeOnTheScreen();
});
