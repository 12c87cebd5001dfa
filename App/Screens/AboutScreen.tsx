import { Text, View } from 'react-native';

import type { AboutScreenProps } from '../Navigation/RouteParams';
import { themedStyles } from '../Theme/themedStyles';
import { AboutSettings } from './AboutSettings';
import { aboutText } from './aboutText';
import { HeaderBar } from './HeaderBar';
import { HeaderGlyph } from './HeaderGlyph';
import { HeaderLogo } from './HeaderLogo';
import { screenRoles } from './screenRoles';

const ABOUT_TEXT = aboutText(AboutSettings.contactEmail, AboutSettings.creditedName);

/** What the app keeps, and where: the user's sets and songs are theirs alone. */
export const KEPT_ON_DEVICE_TEXT =
  'Vaše sady písní, oblíbené písně a naposledy otevřené písně zůstávají jen v tomto zařízení. ' +
  'Aplikace nic neodesílá: sadu předáte jen tak, že sami sdílíte její odkaz.';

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
        <Text style={[styles.text, styles.paragraph]}>{KEPT_ON_DEVICE_TEXT}</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ screen }) => ({
  ...screen,
  paragraph: { marginTop: screen.text.lineHeight / 2 },
}));
