import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { themedStyles } from '../Theme/themedStyles';
import { lineRuns } from './lineRuns';
import { padNumber } from './padNumber';
import type { SongRowProps } from './SongRowProps';
import { songRowStyles } from './songRowStyles';

/**
 * One row of the song list. A keystroke hands the list new search results; a row whose
 * song stays the same is not drawn again.
 */
export const SongRow = memo(function SongRow({ number, name, line, onOpen }: SongRowProps) {
  const styles = useStyles();
  const matched = (text: string, key: number) => (
    <Text key={key} style={styles.matched}>
      {text}
    </Text>
  );
  const title =
    line === undefined ? (
      <Text style={styles.subTitle}>{name}</Text>
    ) : (
      <View style={styles.lyricsMatch}>
        <Text style={styles.matchTitle}>{name}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {lineRuns(line, matched)}
        </Text>
      </View>
    );
  return (
    // Named by the texts it shows, number then title, so that a voice user who says what they
    // see is understood.
    <TouchableOpacity accessibilityRole="button" onPress={() => onOpen({ number, name })}>
      <View style={styles.row}>
        <Text style={styles.number}>{padNumber(number)}</Text>
        {title}
      </View>
    </TouchableOpacity>
  );
});

const useStyles = themedStyles(songRowStyles);
