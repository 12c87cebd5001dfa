import { act, render, screen } from '@testing-library/react-native';

import { Colors } from '../Theme/Colors';
import { SheetViewer } from './SheetViewer';

const LIGHT = 'bundle-assets://songs/7.pdf';
const DARK = 'bundle-assets://songs/7-dark.pdf';

const viewer = (source: string) => <SheetViewer source={source} width={390} label="Noty písně 7" />;
const pdf = () => screen.getByTestId('react-native-pdf');

test('shows in Czech that the sheet is loading, on the theme background', async () => {
  await render(viewer(LIGHT));
  expect(screen.getByLabelText('Noty písně 7')).toBeOnTheScreen();
  expect(screen.getByText('Načítám noty…')).toBeOnTheScreen();
  expect(pdf()).toHaveStyle({ width: 390, backgroundColor: Colors.background });
});

test('a sheet that cannot be read gives a message, and the other variant a new try', async () => {
  await render(viewer(LIGHT));
  await act(() => pdf().props.onError(new Error('no such asset')));
  expect(screen.getByRole('alert')).toHaveTextContent('Noty se nepodařilo načíst.');
  expect(screen.queryByTestId('react-native-pdf')).toBeNull();

  await screen.rerender(viewer(DARK));
  expect(pdf().props.source.uri).toBe(DARK);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a sheet of unknown content is not cached, so no stale copy can show', async () => {
  await render(viewer('bundle-assets://songs/999.pdf'));
  expect(pdf().props.source).toEqual({ uri: 'bundle-assets://songs/999.pdf', cache: false });
});
