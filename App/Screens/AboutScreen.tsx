import { Image, StyleSheet, Text, View } from 'react-native';

import type { AboutScreenProps } from '../Navigation/RouteParams';
import { ApplicationStyles } from '../Theme/ApplicationStyles';
import { Images } from '../Theme/Images';
import { AboutSettings } from './AboutSettings';
import { aboutText } from './aboutText';
import { HeaderGlyph } from './HeaderGlyph';

const ABOUT_TEXT = aboutText(AboutSettings.contactEmail, AboutSettings.creditedName);

/** A static page about the app, reached from the drawer. */
export function AboutScreen({ navigation }: AboutScreenProps) {
  const handleBack = () => navigation.goBack();

  return (
    <View style={styles.containerFull}>
      <View style={styles.navBar}>
        <HeaderGlyph name="arrow-left" label="Zpět" onPress={handleBack} />
        <Image source={Images.logo} style={styles.headerImage} accessibilityLabel="TORVEL" />
        <View style={styles.touchIcon} />
      </View>
      <View style={styles.section}>
        <Text style={styles.title} accessibilityRole="header">
          Aplikace zpěvník
        </Text>
        <Text style={styles.text}>{ABOUT_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create(ApplicationStyles.screen);
