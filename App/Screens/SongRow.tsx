import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SongItem } from '../Navigation/RouteParams';
import { ApplicationStyles } from '../Theme/ApplicationStyles';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { padNumber } from './padNumber';
import { pressStaysInApp, songLink } from './songLink';

type SongRowProps = SongItem & { onOpen: (item: SongItem) => void };

/**
 * One row of the song list. A keystroke hands the list new search results; a row whose
 * song stays the same is not drawn again.
 */
export const SongRow = memo(function SongRow({ number, name, onOpen }: SongRowProps) {
  return (
    // Named by the texts it shows, number then title, so that a voice user who says what they
    // see is understood.
    <TouchableOpacity
      accessibilityRole="button"
      {...songLink(number)}
      onPress={(event) => {
        if (pressStaysInApp(event)) onOpen({ number, name });
      }}
    >
      <View style={styles.filterItem}>
        <Text style={styles.number}>{padNumber(number)}</Text>
        <Text style={styles.subTitle}>{name}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  subTitle: ApplicationStyles.screen.subTitle,
  filterItem: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  number: {
    ...Fonts.style.h6,
    color: Colors.backgroundLight,
    marginHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
});
