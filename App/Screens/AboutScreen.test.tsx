import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';
import { AboutScreen, KEPT_ON_DEVICE_TEXT } from './AboutScreen';
import { aboutText } from './aboutText';

const navigation = { goBack: jest.fn() };

async function renderAbout() {
  await render(<AboutScreen navigation={navigation} />);
}

// The `goBack` mock is shared by the tests, so its calls are cleared before each one; otherwise
// the exact count below could include earlier presses.
beforeEach(() => jest.clearAllMocks());

test('shows the title and the text with the address and credit the build was made with', async () => {
  const { contactEmail, creditedName } = appConfig({ config: {} } as ConfigContext).extra ?? {};
  await renderAbout();
  expect(screen.getByRole('header', { name: 'Aplikace zpěvník' })).toBeTruthy();
  expect(screen.getByText(aboutText(contactEmail, creditedName))).toBeTruthy();
  expect(screen.getByText(KEPT_ON_DEVICE_TEXT)).toBeTruthy();
});

// A press in the testing library climbs to the nearest ancestor with a handler, so the first two
// presses also show that nothing around the text or the logo goes back. They come before the
// arrow's press so that the zero count means something.
test('the back arrow goes back; the text and the logo do nothing', async () => {
  await renderAbout();
  await fireEvent.press(screen.getByText(/kontaktujte mne/));
  await fireEvent.press(screen.getByLabelText('TORVEL'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Zpět' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
