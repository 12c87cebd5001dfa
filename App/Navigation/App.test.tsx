import { render, screen } from '@testing-library/react-native';

import { App } from './App';

test('shows the app name', async () => {
  await render(<App />);
  expect(screen.getByText('TorvelSongBook')).toBeTruthy();
});
