/*
 * Checks the drawer's content against a mocked navigation: what it shows, and which presses close
 * the drawer, open About or do nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DrawerMenu } from './DrawerMenu';

const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };

async function renderMenu() {
  await render(<DrawerMenu navigation={navigation} />);
}

// Both mocks outlive a single test, so their calls are cleared to keep the counts and the "not
// called" checks independent of order.
beforeEach(() => jest.clearAllMocks());

test('shows the logo, the back arrow, the title and the way to About as a menu item', async () => {
  await renderMenu();
  expect(screen.getByLabelText('TORVEL')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Zavřít menu' })).toBeTruthy();
  expect(screen.getByText('Zpěvník TORVEL')).toBeTruthy();
  expect(screen.getByRole('menuitem', { name: 'O aplikaci' })).toBeTruthy();
});

// The controls are given as functions because the table is built before anything is rendered; each
// is looked up only after `renderMenu`.
test.each([
  ['the back arrow', () => screen.getByRole('button', { name: 'Zavřít menu' })],
  ['the title', () => screen.getByText('Zpěvník TORVEL')],
])('%s closes the drawer and leads nowhere', async (_control, find) => {
  await renderMenu();
  await fireEvent.press(find());
  expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The menu itself asks only for the navigation. A second call to close the drawer would fail here.
test('"O aplikaci" navigates to the About screen', async () => {
  await renderMenu();
  await fireEvent.press(screen.getByRole('menuitem', { name: 'O aplikaci' }));
  expect(navigation.navigate).toHaveBeenCalledWith('aboutScreen');
  expect(navigation.closeDrawer).not.toHaveBeenCalled();
});

test('the logo reacts to no press', async () => {
  await renderMenu();
  await fireEvent.press(screen.getByLabelText('TORVEL'));
  expect(navigation.closeDrawer).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
