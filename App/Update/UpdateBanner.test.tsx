/*
 * Takes the banner through its three states in one rendering: nothing, a failed load, a new build.
 * The notice lives in its module rather than in the component, so the calls here drive the mounted
 * banner from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateBanner } from './UpdateBanner';
import { reportLoadFailure, setRestart, showUpdateReady } from './updateNotice';

test('says nothing until there is something to say, then offers the new build on request', async () => {
  await render(<UpdateBanner />);
  expect(screen.queryByRole('button')).toBeNull();

  const restart = jest.fn();
  // Has to come before the failure: without a restart to offer, the report is dropped and no
  // banner appears.
  setRestart(restart);
  await act(() => reportLoadFailure());
  expect(screen.getByText('Část aplikace se nepodařilo načíst.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Načíst znovu' }));
  expect(restart).toHaveBeenCalledTimes(1);

  const apply = jest.fn();
  await act(() => showUpdateReady(apply));
  expect(screen.getByText('Je k dispozici nová verze')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Aktualizovat' }));
  expect(apply).toHaveBeenCalledTimes(1);
});
