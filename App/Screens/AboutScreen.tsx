import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AboutScreenProps } from '../Navigation/RouteParams';
import { ApplicationStyles } from '../Theme/ApplicationStyles';
import { Images } from '../Theme/Images';
import { Metrics } from '../Theme/Metrics';
import { AboutSettings } from './AboutSettings';
import { aboutText } from './aboutText';

const ABOUT_TEXT = aboutText(AboutSettings.contactEmail, AboutSettings.creditedName);

/** A static page about the app, reached from the drawer. */
export function AboutScreen({ navigation }: AboutScreenProps) {
  const handleBack = () => navigation.goBack();

  return (
    <View style={styles.containerFull}>
      <View style={styles.navBar}>
        <FontAwesome
          name="arrow-left"
          size={Metrics.images.md}
          style={styles.touchIcon}
          onPress={handleBack}
          accessibilityRole="button"
          accessibilityLabel="Zpět"
        />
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
