/*
 * Opens song 8 from the song list in the whole app, without a set, and follows singing mode from
 * entry through one step to leaving. It also checks what must hold around the words: the hidden
 * navigation bar and the holds that keep the phone awake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { Dimensions } from 'react-native';

import chords from '../Catalogue/chords.json';
import type { ChordSong } from '../Chords/ChordSong';
import { App } from '../Navigation/App';
import { layOutProbes } from './layOutProbes';
import { singingSections } from './singingSections';

jest.mock('expo-keep-awake');
/**
 * The mocked module exposes its current holders as a set, so its size tells how many screens hold
 * the phone awake.
 */
const mockAwakeHolders: Set<string> = jest.requireMock('expo-keep-awake').awakeHolders;

const sections = singingSections((chords as ChordSong[]).find((song) => song.number === 8)!);

test('from the song list, "Zpěv" opens the song a section at a time in full screen, and "Zavřít" leaves', async () => {
  // The stack's transitions run on timers; finishing them inside act keeps React informed.
  jest.useFakeTimers({ advanceTimers: true });
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  await act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } }));
  await render(<App />);
  await fireEvent.press(screen.getByRole('button', { name: /^008 / }));
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Zpěv' }));
  await settle();
  await layOutProbes();

  expect(screen.getByText(sections[0]!.spoken)).toBeOnTheScreen();
  // One section can stand for two verses: here the first tab covers verses 1 and 3.
  expect(screen.getByRole('tab', { name: /Sloka 1 a 3 ze 3/ })).toBeSelected();
  // React calls a function component with a second argument besides its props, undefined here, and
  // the matcher compares both.
  expect(jest.mocked(NavigationBar)).toHaveBeenLastCalledWith(
    expect.objectContaining({ hidden: true }),
    undefined,
  );
  // The song screen beneath and singing mode each hold the phone awake.
  expect(mockAwakeHolders.size).toBe(2);

  await fireEvent.press(screen.getByRole('button', { name: 'Další část' }));
  expect(screen.getByText(sections[1]!.spoken)).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Zavřít' }));
  await settle();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getByRole('button', { name: 'Zpěv' })).toBeOnTheScreen();
  // Leaving releases singing mode's hold and keeps the song screen's.
  expect(mockAwakeHolders.size).toBe(1);
});
