import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { padNumber } from './padNumber';

type StoredSongRowProps = {
  number: number;
  name: string;
  /** What follows the title, such as the key a set plays the song in. */
  detail?: string;
  onOpen(): void;
  /** Controls beside the row, such as moving it within its set. */
  children?: ReactNode;
};

/** A song of a set, the favourites or the history: as the list shows it, and opened as there. */
export function StoredSongRow({ number, name, detail, onOpen, children }: StoredSongRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={({ pressed }) => [styles.song, pressed ? styles.pressed : null]}
      >
        <Text style={styles.number}>{padNumber(number)}</Text>
        <Text style={styles.name}>{name}</Text>
        {detail === undefined ? null : <Text style={styles.detail}>{detail}</Text>}
      </Pressable>
      {children}
    </View>
  );
}

const useStyles = themedStyles(({ fonts, colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  song: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  pressed: { opacity: 0.6 },
  number: { ...fonts.h6, color: colors.backgroundLight, marginHorizontal: Metrics.baseMargin },
  name: {
    ...fonts.h6,
    color: colors.backgroundLight,
    flex: 1,
    paddingVertical: Metrics.smallMargin,
  },
  detail: {
    ...fonts.regular,
    fontWeight: 'bold',
    color: colors.backgroundLight,
    marginHorizontal: Metrics.smallMargin,
  },
}));
