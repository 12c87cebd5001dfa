import { lazy, type ComponentType } from 'react';

import { loadKeptSongs } from '../../Storage/loadKeptSongs';

type KeptSongs = Awaited<ReturnType<typeof loadKeptSongs>>;

/** A view of the part that keeps songs on the device, drawn once that part has arrived. */
function keptSongsView<Props extends object>(pick: (kept: KeptSongs) => ComponentType<Props>) {
  return lazy(() => loadKeptSongs().then((kept) => ({ default: pick(kept) })));
}

export const SetsScreen = keptSongsView((kept) => kept.SetsScreen);
export const SetScreen = keptSongsView((kept) => kept.SetScreen);
export const SharedSetScreen = keptSongsView((kept) => kept.SharedSetScreen);
export const FavouritesScreen = keptSongsView((kept) => kept.FavouritesScreen);
export const HistoryScreen = keptSongsView((kept) => kept.HistoryScreen);
export const SongActions = keptSongsView((kept) => kept.SongActions);
export const SetPlayBar = keptSongsView((kept) => kept.SetPlayBar);
