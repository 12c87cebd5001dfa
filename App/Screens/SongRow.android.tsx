import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { padNumber } from './padNumber';
import type { SongRowProps } from './SongRowProps';

/**
 * One row of the song list. A keystroke hands the list new search results; a row whose
 * song stays the same is not drawn again.
 */
export const SongRow = memo(function SongRow({ number, name, line, onOpen }: SongRowProps) {
  const styles = useStyles();
  return (
    // Named by the texts it shows, number then title, so that a voice user who says what they
    // see is understood.
    <TouchableOpacity accessibilityRole="button" onPress={() => onOpen({ number, name })}>
      <View style={styles.filterItem}>
        <Text style={styles.number}>{padNumber(number)}</Text>
        {line === undefined ? (
          <Text style={styles.subTitle}>{name}</Text>
        ) : (
          <View style={styles.lyricsMatch}>
            <Text style={styles.matchTitle}>{name}</Text>
            <Text style={styles.line} numberOfLines={1}>
              {line.map((part, index) =>
                part.matched ? (
                  <Text key={index} style={styles.matched}>
                    {part.text}
                  </Text>
                ) : (
                  part.text
                ),
              )}
            </Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});

const useStyles = themedStyles(({ screen, fonts, colors }) => ({
  subTitle: screen.subTitle,
  filterItem: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  number: {
    ...fonts.h6,
    color: colors.backgroundLight,
    marginHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  // The title and its line stand in the room that a title alone takes.
  lyricsMatch: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    marginHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  matchTitle: {
    ...fonts.h6,
    color: colors.backgroundLight,
  },
  line: {
    ...fonts.regular,
    color: colors.backgroundLight,
    marginTop: Metrics.smallMargin,
  },
  matched: {
    fontWeight: 'bold',
  },
}));
