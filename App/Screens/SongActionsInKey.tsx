import type { ChoiceStore } from '../Chords/createChoiceStore';
import { useStoredChoice } from '../Chords/useStoredChoice';
import { SongActions } from './songScreenParts';

type SongActionsInKeyProps = {
  choices: ChoiceStore;
  number: number;
  songKey: string;
  name: string;
};

/** The song's actions for the song in the key the header shows: a set keeps that key. */
export function SongActionsInKey({ choices, number, songKey, name }: SongActionsInKeyProps) {
  const key = useStoredChoice(choices, (choice) => choice.key);
  return <SongActions song={key === songKey ? { number } : { number, key }} name={name} />;
}
