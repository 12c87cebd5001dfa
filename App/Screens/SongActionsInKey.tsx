import { useCallback } from 'react';

import type { ChoiceStore } from '../Chords/createChoiceStore';
import { SongActions } from './songScreenParts';

type SongActionsInKeyProps = {
  choices: ChoiceStore;
  number: number;
  songKey: string;
  name: string;
};

/** The song's actions for the song in the key the header shows: a set keeps that key. */
export function SongActionsInKey({ choices, number, songKey, name }: SongActionsInKeyProps) {
  const keyForSet = useCallback(() => {
    const { key } = choices.get();
    return key === songKey ? undefined : key;
  }, [choices, songKey]);
  return <SongActions number={number} name={name} keyForSet={keyForSet} />;
}
