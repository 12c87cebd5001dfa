// Runs inside Hermes: moves every chord of the book into all twelve keys of each song's
// mode, round after round, the first round as cold as the app's first use. The chords are
// gathered first, so that the rounds time the moving alone.
import chords from '../../App/Catalogue/chords.json';
import type { ChordSong } from '../../App/Chords/ChordSong';
import { keyName } from '../../App/Chords/keyName';
import { readKey } from '../../App/Chords/readKey';
import { transposeChord } from '../../App/Chords/transposeChord';

declare const print: (line: string) => void;
declare const benchInput: { rounds: number };

const moves: { chord: string; from: string; to: string }[] = [];
for (const song of chords as ChordSong[]) {
  const minor = readKey(song.key)?.minor ?? false;
  for (let tonic = 0; tonic < 12; tonic += 1) {
    const to = keyName(tonic, minor);
    for (const section of song.sections) {
      for (const line of section.lines) {
        for (const segment of line) {
          if (segment.chord !== null) moves.push({ chord: segment.chord, from: song.key, to });
        }
      }
    }
  }
}

const times: number[] = [];
for (let round = 0; round < benchInput.rounds; round += 1) {
  const started = Date.now();
  for (let index = 0; index < moves.length; index += 1) {
    const move = moves[index];
    if (move !== undefined) transposeChord(move.chord, move.from, move.to);
  }
  times.push(Date.now() - started);
}
print(JSON.stringify({ times, chords: moves.length }));
