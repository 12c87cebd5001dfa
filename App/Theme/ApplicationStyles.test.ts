import { Dimensions } from 'react-native';

import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

const { screen } = ApplicationStyles;

test('on Android the bar is 60 high, and its 65-high icon boxes leave it that height', () => {
  const { minHeight, borderBottomWidth } = screen.navBar;
  expect(minHeight).toBe(60);
  for (const box of [screen.touchIcon, screen.navIcon]) {
    expect(box.height).toBe(65);
    expect(box.height + 2 * box.marginVertical).toBe(minHeight - borderBottomWidth);
  }
});

test('the logo box keeps the wordmark proportions', () => {
  expect(screen.headerImage.height).toBe(40);
  expect(screen.headerImage.width).toBeCloseTo(137.68);
});

test('the title is the h4 preset with the strongest foreground colour in place of its own', () => {
  expect(screen.title).toMatchObject({ fontFamily: 'Moderat', fontSize: 26, color: Colors.black });
});

test('h6 names no face, so it draws in the platform default', () => {
  expect(Fonts.style.h6).not.toHaveProperty('fontFamily');
});

test('the window size is the one at start, also after a turn', () => {
  const { width, height } = Dimensions.get('window');
  Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
  expect(Metrics.screenHeight).toBe(height);
  expect(Metrics.screenWidth).toBe(width);
});
