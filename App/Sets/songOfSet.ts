import { findSongByNumber } from '../Catalogue/findSongByNumber';
import type { SongScreenParams } from '../Navigation/RouteParams';
import type { SongSet } from '../Storage/StoredDocument';

/** The song screen's parameters for song `index` of a set, in the set's key; none past its ends. */
export function songOfSet(set: SongSet, index: number): SongScreenParams | undefined {
  const song = set.songs[index];
  const found = song === undefined ? undefined : findSongByNumber(song.number);
  if (song === undefined || found === undefined) return undefined;
  return {
    item: { number: found.number, name: found.name },
    ...(song.key === undefined ? null : { key: song.key }),
    set: { setId: set.id, index },
  };
}
