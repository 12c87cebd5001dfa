/*
 * Lays out the drawer as a tall header, with the logo and a back arrow, over a body with the title
 * and the way to About. The arrow and the title share one handler that closes the drawer, while "O
 * aplikaci" only navigates. Colours and styles come from the theme on each render.
 */
import { Image, Text, TouchableWithoutFeedback, View } from 'react-native';

import type { DrawerMenuProps } from '../Navigation/RouteParams';
import { Images } from '../Theme/Images';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { useTheme } from '../Theme/useTheme';
import { FontAwesome } from './FontAwesome';
import { screenRoles } from './screenRoles';

/**
 * Widens the arrow's touch area by 50 on each side, so it is 100 wider and 100 taller than what is
 * drawn. React Native does not let it reach past the parent's bounds.
 */
const ARROW_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };

/** The drawer's content: logo, back arrow, the songbook's title and the way to About. */
export function DrawerMenu({ navigation, ...drawerProps }: DrawerMenuProps) {
  // Needed beside the styles because the icon takes its colour as a prop.
  const { colors } = useTheme();
  const styles = useStyles();
  const closeDrawer = () => navigation.closeDrawer();
  const openAbout = () => navigation.navigate('aboutScreen');

  // The order of the spreads matters: the props passed in come first, so the drawer's role and the
  // menu's style win over any of the same name.
  return (
    <View {...drawerProps} {...screenRoles.drawer} style={styles.menu}>
      <View style={styles.header}>
        <Image
          source={Images.logo}
          style={styles.headerImage}
          accessibilityRole="image"
          accessibilityLabel="TORVEL"
        />
        <TouchableWithoutFeedback
          hitSlop={ARROW_SLOP}
          onPress={closeDrawer}
          accessibilityRole="button"
          accessibilityLabel="Zavřít menu"
        >
          <View style={styles.arrow}>
            <FontAwesome
              name="arrow-left"
              size={Metrics.images.md}
              allowFontScaling={false}
              color={colors.onPrimaryStrong}
            />
          </View>
        </TouchableWithoutFeedback>
      </View>
      <View style={styles.body}>
        <Text style={styles.subTitle} onPress={closeDrawer} accessibilityHint="Zavře menu">
          Zpěvník TORVEL
        </Text>
        <Text {...screenRoles.drawerItem} style={styles.about} onPress={openAbout}>
          O aplikaci
        </Text>
      </View>
    </View>
  );
}

/**
 * A key here replaces the shared style of that name as a whole, which is why `header` spreads
 * `navBar` before changing it. The logo's height and width are both scaled by 1.8 to keep its
 * proportions; in a narrow drawer `maxWidth` and "contain" shrink it instead of cropping. The
 * arrow follows the logo in the column and its negative `top` lifts it by two and a half icon
 * sizes, without moving its neighbours. "O aplikaci" is placed absolutely, so it sits at the
 * bottom of the body whatever the title's height.
 */
const useStyles = themedStyles(({ screen, fonts, colors }) => ({
  ...screen,
  // Fills the drawer's live height, so a turn to landscape keeps "O aplikaci" in reach;
  // the clip keeps the header's shadow from showing past the closed drawer's edge.
  menu: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  header: {
    ...screen.navBar,
    height: 2 * Metrics.navBarHeight,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: Metrics.baseMargin,
  },
  headerImage: {
    alignSelf: 'center',
    height: 1.8 * Metrics.logoHeight,
    width: 1.8 * screen.headerImage.width,
    maxWidth: '100%',
    resizeMode: 'contain',
    top: Metrics.doubleBaseMargin + Metrics.smallMargin,
  },
  arrow: {
    alignSelf: 'flex-start',
    margin: Metrics.baseMargin,
    top: -2.5 * Metrics.images.md,
  },
  body: {
    flex: 1,
    backgroundColor: colors.background,
    borderBottomWidth: 1.2,
    borderBottomColor: colors.border,
  },
  about: {
    position: 'absolute',
    left: 0,
    bottom: Metrics.baseMargin,
    ...fonts.h6,
    color: colors.black,
    paddingVertical: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
  },
}));
