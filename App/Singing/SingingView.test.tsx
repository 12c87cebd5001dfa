/*
 * Drives the singing view through a real section store with a three-part song: verse, chorus,
 * verse. `renderSinging` sets the window, renders and lays out the measuring texts; after that the
 * tests press the tap halves or the strip's tabs, or read the size and rows of the words. The size
 * test reckons with the same letter widths that `layOutProbes` reports, so the two must change
 * together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { createSectionStore } from './createSectionStore';
import type { SingingSection } from './SingingSection';
import { layOutProbes } from './layOutProbes';
import { SingingView } from './SingingView';

const section = (short: string, spoken: string, lines: string[]): SingingSection => ({
  kind: short === 'R' ? 'chorus' : 'verse',
  label: short === 'R' ? 'R:' : `${short}.`,
  short,
  spoken,
  lines,
});

const sections = [
  section('1', 'Sloka 1 ze 2', ['Ráno vstává slunce nad krajem', 'a my jdeme spolu dál']),
  section('R', 'Refrén', ['Zpívej, země, zpívej nahlas']),
  section('2', 'Sloka 2 ze 2', ['Večer tiše padá rosa']),
];

function Singing({ operator = false }: { operator?: boolean }) {
  // The state initialiser makes one store for the life of the component; a new one at each render
  // would fall back to the first section.
  const [store] = useState(() => createSectionStore(sections.length));
  return <SingingView sections={sections} store={store} operator={operator} />;
}

async function renderSinging(window = { width: 390, height: 844 }, operator = false) {
  // The window is set before the render, so the first fit already uses this size; a font scale of
  // 1 leaves the smallest size unscaled.
  await act(() => Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } }));
  await render(<Singing operator={operator} />);
  await layOutProbes();
}

/**
 * Has one alternative per section and throws when two match, so it also checks that a single
 * section's words are exposed. The operator's view shows the next section's words too and would
 * match twice.
 */
const shown = () => screen.getByText(/Ráno vstává|Zpívej, země|Večer tiše/);

test('a tap on the right half goes on, on the left half back, and no further than the ends', async () => {
  await renderSinging();
  expect(screen.getByText('Sloka 1 ze 2')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Předchozí část' }));
  expect(screen.getByText('Sloka 1 ze 2')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Další část' }));
  // A section drawn for the first time by this step may bring measuring texts of its own, which
  // need their layout before its words are read.
  await layOutProbes();
  expect(screen.getByText('Refrén')).toBeOnTheScreen();
  expect(shown()).toHaveTextContent('Zpívej, země, zpívej nahlas');

  await fireEvent.press(screen.getByRole('button', { name: 'Další část' }));
  // From the chorus the first press reaches index 2, the last; this one has nowhere to go, and the
  // single step back below then lands on the chorus.
  await fireEvent.press(screen.getByRole('button', { name: 'Další část' }));
  expect(screen.getByText('Sloka 2 ze 2')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Další část' })).toBeDisabled();
  await fireEvent.press(screen.getByRole('button', { name: 'Předchozí část' }));
  expect(screen.getByText('Refrén')).toBeOnTheScreen();
});

test('the strip marks the section sung and calls the chorus again at a tap', async () => {
  await renderSinging();
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Sloka 1 ze 2',
    'Refrén',
    'Sloka 2 ze 2',
  ]);
  expect(screen.getByRole('tab', { name: 'Sloka 1 ze 2' })).toBeSelected();
  await fireEvent.press(screen.getByRole('tab', { name: 'Sloka 2 ze 2' }));
  await fireEvent.press(screen.getByRole('tab', { name: 'Refrén' }));
  expect(screen.getByRole('tab', { name: 'Refrén' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Sloka 2 ze 2' })).not.toBeSelected();
});

test.each([
  ['portrait', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
])('in %s the words are as large as fit, never below the song text', async (_case, window) => {
  await renderSinging(window);
  // Flattens nested styles so that later ones win. `reduce` also passes the index and the array to
  // `Object.assign`, which add numbered keys at most and leave the two values read here alone.
  const { fontSize, lineHeight } = [shown().props.style].flat(3).reduce(Object.assign, {});
  const rows = String(shown().props.children).split('\n');
  expect(fontSize).toBeGreaterThanOrEqual(16);
  // The box: the window less its margins and the strip.
  expect(rows.length * lineHeight).toBeLessThanOrEqual(window.height - 56 - 40);
  // A row's width in pixels: "a my jdeme" has 8 letters and 2 blanks, so 8 × 0.55 + 2 × 0.3 = 5
  // times the font size, or 80 at size 16.
  const rowWidth = (row: string) => {
    const blanks = row.split(' ').length - 1;
    return ((row.length - blanks) * 0.55 + blanks * 0.3) * fontSize;
  };
  const widest = Math.max(...rows.map(rowWidth));
  expect(widest).toBeLessThanOrEqual(window.width - 40);
  // Rows break between words only: joined again they give the lines' words.
  expect(rows.join(' ')).toBe(sections[0]!.lines.join(' '));
});

test('the operator sees the next section below, and the song’s end after the last', async () => {
  await renderSinging({ width: 1280, height: 720 }, true);
  expect(screen.getByText('Další: Refrén')).toBeOnTheScreen();
  expect(screen.getByText('Zpívej, země, zpívej nahlas')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('tab', { name: 'Sloka 2 ze 2' }));
  expect(screen.getByText('Konec písně')).toBeOnTheScreen();
});
