import { useEffect, useState } from 'react';

import type { ChordSong } from './ChordSong';
import { loadChordSong } from './loadChordSong';

type Loaded = { number: number; song: ChordSong | 'failed' };

/**
 * The song's chords once they have come, 'failed' when they could not be fetched, null while
 * they load or while they are not wanted.
 */
export function useChordSong(number: number, wanted: boolean): ChordSong | 'failed' | null {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const have = loaded?.number === number;
  useEffect(() => {
    if (!wanted || have) return;
    let gone = false;
    loadChordSong(number).then(
      (song) => {
        if (!gone) setLoaded({ number, song });
      },
      () => {
        if (!gone) setLoaded({ number, song: 'failed' });
      },
    );
    return () => {
      gone = true;
    };
  }, [number, wanted, have]);
  return have && loaded ? loaded.song : null;
}
