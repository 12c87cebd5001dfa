/*
 * Checks the sizes and text presets that the shared styles derive from the metrics and fonts. The
 * styles are built once at import, so the tests only read them.
 */
import { Dimensions } from 'react-native';

import { Metrics } from './Metrics';
import { Themes } from './Theme';

const { screen } = Themes.light;

test('on Android the bar is 60 high, and its 65-high icon boxes leave it that height', () => {
  const { minHeight, borderBottomWidth } = screen.navBar;
  expect(minHeight).toBe(60);
  // Each vertical margin is -(65 - 58) / 2 = -3.5, so a box takes 65 - 7 = 58 of the layout: the
  // bar's 60 less its border of 2.
  for (const box of [screen.touchIcon, screen.navIcon]) {
    expect(box.height).toBe(65);
    expect(box.height + 2 * box.marginVertical).toBe(minHeight - borderBottomWidth);
  }
});

test('the logo box keeps the wordmark proportions', () => {
  expect(screen.headerImage.height).toBe(40);
  expect(screen.headerImage.width).toBeCloseTo(137.68);
});

test.each(Object.values(Themes))(
  'in the $scheme scheme the title is the h4 preset with the strongest foreground in place of its own',
  ({ screen: styles, fonts, colors }) => {
    expect(styles.title).toMatchObject({ ...fonts.h4, color: colors.black });
    expect(fonts.h4).toMatchObject({ fontFamily: 'Moderat', fontSize: 26 });
  },
);

test('h6 names no face, so it draws in the platform default', () => {
  expect(Themes.light.fonts.h6).not.toHaveProperty('fontFamily');
});

test('the window size is the one at start, also after a turn', () => {
  const { width, height } = Dimensions.get('window');
  // Metrics read the window when it was imported, so swapping the sides now must leave its values
  // alone.
  Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
  expect(Metrics.screenHeight).toBe(height);
  expect(Metrics.screenWidth).toBe(width);
});
