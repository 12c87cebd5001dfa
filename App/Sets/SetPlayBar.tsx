import { useEffect, type RefObject } from 'react';
import { Text, View } from 'react-native';

import type { SongScreenParams, SongSetPlace } from '../Navigation/RouteParams';
import { TextButton } from '../Screens/TextButton';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { preloadSongSheet } from './preloadSongSheet';
import { useSetNeighbours } from './useSetNeighbours';

type SetPlayBarProps = {
  place: SongSetPlace;
  /** Opens another song of the set in this one's place. */
  onStep(params: SongScreenParams): void;
  /** Filled with the step, for the song screen's swipe and step keys. */
  stepRef: RefObject<((direction: 1 | -1) => void) | null>;
};

/** A song played within a set: the set's name, its place "2 / 5", and the way on and back. */
export function SetPlayBar({ place, onStep, stepRef }: SetPlayBarProps) {
  const styles = useStyles();
  const { set, previous, next } = useSetNeighbours(place);

  const step = (direction: 1 | -1) => {
    const to = direction === 1 ? next : previous;
    if (to !== undefined) onStep(to);
  };
  // The next song's sheet is read while this one is played; a song in another key shows no sheet.
  const nextSheet = next !== undefined && next.key === undefined ? next.item.number : undefined;
  useEffect(() => {
    if (nextSheet !== undefined) preloadSongSheet(nextSheet);
  }, [nextSheet]);
  useEffect(() => {
    stepRef.current = step;
  });

  if (set === undefined) return null;
  return (
    <View style={styles.bar}>
      <TextButton
        title="‹ Předchozí píseň"
        label="Předchozí píseň"
        disabled={!previous}
        onPress={() => step(-1)}
      />
      <View style={styles.place}>
        <Text style={styles.name} numberOfLines={1}>
          {set.name}
        </Text>
        <Text style={styles.count}>{`${place.index + 1} / ${set.songs.length}`}</Text>
      </View>
      <TextButton
        title="Další píseň ›"
        label="Další píseň"
        disabled={!next}
        onPress={() => step(1)}
      />
    </View>
  );
}

const useStyles = themedStyles(({ fonts, colors }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.smallMargin,
    padding: Metrics.smallMargin,
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  place: { flex: 1, alignItems: 'center' },
  name: { ...fonts.regular, color: colors.backgroundLight },
  count: { ...fonts.h6, fontWeight: 'bold', color: colors.backgroundLight },
}));
