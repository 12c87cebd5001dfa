import { useMemo } from 'react';

import type { SongScreenParams, SongSetPlace } from '../Navigation/RouteParams';
import { useSongStore } from '../Storage/useSongStore';
import type { SongSet } from '../Storage/StoredDocument';
import { findSet } from './setChanges';
import { songOfSet } from './songOfSet';

export type SetNeighbours = {
  /** The stored set, while it holds the place; undefined before storage is read or once it is gone. */
  set: SongSet | undefined;
  previous: SongScreenParams | undefined;
  next: SongScreenParams | undefined;
};

/** The songs before and after a place in a stored set; the same objects until the set changes. */
export function useSetNeighbours(place: SongSetPlace): SetNeighbours {
  const { snapshot } = useSongStore();
  const found = findSet(snapshot.document, place.setId);
  const set = found !== undefined && place.index < found.songs.length ? found : undefined;
  return useMemo(
    () => ({
      set,
      previous: set && songOfSet(set, place.index - 1),
      next: set && songOfSet(set, place.index + 1),
    }),
    [set, place.index],
  );
}
