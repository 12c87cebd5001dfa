import { use, useState } from 'react';

import type { ChordSong } from './ChordSong';
import { loadChordSong } from './loadChordSong';

type Loaded = ChordSong | 'failed';
// Marked as React marks a settled promise, so that a view drawn again reads it at once.
type Asked = Promise<Loaded> & { status?: 'fulfilled'; value?: Loaded };

const asked = new Map<number, Asked>();

function askFor(number: number): Asked {
  let song = asked.get(number);
  if (song === undefined) {
    const loading: Asked = loadChordSong(number).then(
      (loaded): Loaded => loaded,
      () => 'failed',
    );
    loading.then((value) => {
      loading.status = 'fulfilled';
      loading.value = value;
    });
    asked.set(number, loading);
    song = loading;
  }
  return song;
}

/**
 * The song's chords, or 'failed' when they could not be fetched; the view waits (suspends)
 * while they come. A page drawn ahead of time keeps its drawing of the song meanwhile.
 */
export function useChordSong(number: number): Loaded {
  // A view shown anew asks again for chords that failed to come before.
  useState(() => {
    if (asked.get(number)?.value === 'failed') asked.delete(number);
  });
  return use<Loaded>(askFor(number) as Promise<Loaded>);
}
