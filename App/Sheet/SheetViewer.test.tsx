/*
 * Renders the native sheet viewer and reads the props it hands to the PDF component, which is
 * found in the tree by a test ID. The cases cover loading, the cached address, a failed read
 * followed by the other variant, and a sheet without a known version.
 */
import { act, render, screen } from '@testing-library/react-native';

import sheetVersions from '../Catalogue/sheetVersions.json';
import { Palettes } from '../Theme/Palettes';
import { SheetViewer } from './SheetViewer';

const viewer = (sheet: string) => <SheetViewer sheet={sheet} width={390} label="Noty písně 7" />;
const pdf = () => screen.getByTestId('react-native-pdf');

test('shows in Czech that the sheet is loading, on the theme background', async () => {
  await render(viewer('7'));
  expect(screen.getByLabelText('Noty písně 7')).toBeOnTheScreen();
  expect(screen.getByText('Načítám noty…')).toBeOnTheScreen();
  expect(pdf()).toHaveStyle({ width: 390, backgroundColor: Palettes.light.background });
});

test.each(['7', '7-dark'] as const)(
  'opens the packaged sheet %s, cached under its content hash',
  async (sheet) => {
    await render(viewer(sheet));
    expect(pdf().props.source).toEqual({
      uri: `bundle-assets://songs/${sheet}.pdf`,
      cache: true,
      cacheFileName: `sheet-${sheet}-${sheetVersions[sheet]}.pdf`,
    });
  },
);

test('a sheet that cannot be read gives a message, and the other variant a new try', async () => {
  await render(viewer('7'));
  await act(() => pdf().props.onError(new Error('no such asset')));
  expect(screen.getByRole('alert')).toHaveTextContent('Noty se nepodařilo načíst.');
  expect(screen.queryByTestId('react-native-pdf')).toBeNull();

  // Rerendering keeps the component's state: the failure it remembers is for 7, which no longer
  // equals the sheet shown.
  await screen.rerender(viewer('7-dark'));
  expect(pdf().props.source.uri).toBe('bundle-assets://songs/7-dark.pdf');
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a sheet of unknown content is not cached, so no stale copy can show', async () => {
  await render(viewer('999'));
  // toEqual ignores undefined properties, so the cacheFileName passed as undefined does not count.
  expect(pdf().props.source).toEqual({ uri: 'bundle-assets://songs/999.pdf', cache: false });
});
