import { useCallback, useMemo, useRef, useState } from 'react';
import { PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import { FontAwesome } from '../Screens/FontAwesome';
import { StoredSongRow } from '../Screens/StoredSongRow';
import { TextButton } from '../Screens/TextButton';
import type { SetSong } from '../Storage/StoredDocument';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { useTheme } from '../Theme/useTheme';
import { dropIndex } from './dropIndex';

type SetSongListProps = {
  songs: readonly SetSong[];
  /** Whether each song shows its handle and its buttons to move and remove it. */
  editing: boolean;
  onOpen(index: number): void;
  onMove(from: number, to: number): void;
  onRemove(index: number): void;
};

/**
 * A set's songs in order. While the set is edited, each moves by dragging its handle, or by
 * its buttons "Posunout výš" and "Posunout níž", which a keyboard and a screen reader reach as
 * well; a set played shows its songs alone, which keeps a long one quick to draw.
 */
export function SetSongList({ songs, editing, onOpen, onMove, onRemove }: SetSongListProps) {
  const styles = useStyles();
  const heights = useRef<number[]>([]);
  const [drag, setDrag] = useState<{ index: number; dy: number } | null>(null);
  const handleDrag = useCallback((index: number, dy: number) => setDrag({ index, dy }), []);
  const count = songs.length;
  const handleDrop = useCallback(
    (index: number, dy: number) => {
      setDrag(null);
      onMove(index, dropIndex(heights.current.slice(0, count), index, dy));
    },
    [count, onMove],
  );

  return (
    <View>
      {songs.map((song, index) => {
        const { name } = findSongByNumber(song.number)!;
        const dragged = drag?.index === index;
        const onLayout = (event: LayoutChangeEvent) => {
          heights.current[index] = event.nativeEvent.layout.height;
        };
        return (
          <View
            key={`${index}.${song.number}`}
            onLayout={onLayout}
            style={dragged ? [styles.dragged, { transform: [{ translateY: drag.dy }] }] : null}
          >
            <StoredSongRow
              number={song.number}
              name={name}
              detail={song.key}
              onOpen={() => onOpen(index)}
            >
              {editing ? (
                <>
                  <DragHandle
                    index={index}
                    label={`Přesunout ${name}`}
                    onDrag={handleDrag}
                    onDrop={handleDrop}
                  />
                  <TextButton
                    title="↑"
                    label="Posunout výš"
                    disabled={index === 0}
                    onPress={() => onMove(index, index - 1)}
                  />
                  <TextButton
                    title="↓"
                    label="Posunout níž"
                    disabled={index === songs.length - 1}
                    onPress={() => onMove(index, index + 1)}
                  />
                  <TextButton title="✕" label="Odebrat ze sady" onPress={() => onRemove(index)} />
                </>
              ) : null}
            </StoredSongRow>
          </View>
        );
      })}
    </View>
  );
}

type DragCallback = (index: number, dy: number) => void;

function dragGesture(index: number, onDrag: DragCallback, onDrop: DragCallback) {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, gesture) => onDrag(index, gesture.dy),
    onPanResponderRelease: (_event, gesture) => onDrop(index, gesture.dy),
    onPanResponderTerminate: () => onDrop(index, 0),
  });
}

function DragHandle({
  index,
  label,
  onDrag,
  onDrop,
}: {
  index: number;
  label: string;
  onDrag: DragCallback;
  onDrop: DragCallback;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The same gesture while a drag lasts: the list draws again at every move, not its callbacks.
  const responder = useMemo(() => dragGesture(index, onDrag, onDrop), [index, onDrag, onDrop]);
  return (
    // Only a finger or a mouse drags; the buttons beside it move the song for everyone else.
    <View {...responder.panHandlers} style={styles.handle} accessibilityLabel={label} aria-hidden>
      <FontAwesome name="bars" size={Metrics.images.md - 5} color={colors.backgroundLight} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  dragged: { zIndex: 1, elevation: 4, opacity: 0.9, backgroundColor: colors.background },
  handle: {
    minHeight: 48,
    minWidth: 40,
    justifyContent: 'center',
    alignItems: 'center',
    // A drag of the handle is the app's, not the page's scroll.
    ...({ touchAction: 'none', cursor: 'grab' } as object),
  },
}));
