/*
 * Draws a header bar with a back arrow and logo above a title and a paragraph of text. The text is
 * put together once from the build's settings, and the only action is the arrow's, which goes back
 * through the navigation it is given.
 */
import { Text, View } from 'react-native';

import type { AboutScreenProps } from '../Navigation/RouteParams';
import { themedStyles } from '../Theme/themedStyles';
import { AboutSettings } from './AboutSettings';
import { aboutText } from './aboutText';
import { HeaderBar } from './HeaderBar';
import { HeaderGlyph } from './HeaderGlyph';
import { HeaderLogo } from './HeaderLogo';
import { screenRoles } from './screenRoles';

/**
 * Built when the module loads, which is enough because both settings are fixed for the life of the
 * build; a missing one arrives as an empty string.
 */
const ABOUT_TEXT = aboutText(AboutSettings.contactEmail, AboutSettings.creditedName);

/** A static page about the app, reached from the drawer. */
export function AboutScreen({ navigation }: AboutScreenProps) {
  const styles = useStyles();
  const handleBack = () => navigation.goBack();

  return (
    <View style={styles.containerFull}>
      <HeaderBar>
        <HeaderGlyph name="arrow-left" label="Zpět" onPress={handleBack} />
        <HeaderLogo />
        <View style={styles.touchIcon} />
      </HeaderBar>
      <View {...screenRoles.content} style={styles.section}>
        <Text style={styles.title} accessibilityRole="header">
          Aplikace zpěvník
        </Text>
        <Text style={styles.text}>{ABOUT_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * Takes the shared screen styles as they are. The hook is declared after the component, which is
 * fine because it is called only on render, once the module has loaded.
 */
const useStyles = themedStyles(({ screen }) => screen);
