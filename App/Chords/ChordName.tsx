import { useContext } from 'react';
import { Text, type TextStyle } from 'react-native';

import { ChordShapesContext } from './ChordShapes';
import { transposeChord } from './transposeChord';

/** A chord as the book writes it, shown moved to the key of the shapes in force. */
export function ChordName({ chord, style }: { chord: string; style: TextStyle }) {
  const { from, to } = useContext(ChordShapesContext);
  return (
    <Text style={style} testID="chord">
      {transposeChord(chord, from, to)}
    </Text>
  );
}
