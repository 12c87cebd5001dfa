import { lazy, type ComponentType } from 'react';

import { keptSongsIfLoaded, loadKeptSongs } from '../../Storage/loadKeptSongs';

type KeptSongs = Awaited<ReturnType<typeof loadKeptSongs>>;

/**
 * A view of the part that keeps songs on the device, drawn once that part has arrived. Once
 * it has, the view is handed over at once, in a thenable that answers as it is asked: React
 * then draws it in the same turn rather than after a fallback.
 */
function keptSongsView<Props extends object>(pick: (kept: KeptSongs) => ComponentType<Props>) {
  return lazy(() => {
    const kept = keptSongsIfLoaded();
    if (kept === undefined) return loadKeptSongs().then((arrived) => ({ default: pick(arrived) }));
    const view = { default: pick(kept) };
    const answered = { then: (resolve: (value: typeof view) => void) => resolve(view) };
    return answered as unknown as Promise<typeof view>;
  });
}

export const SetsScreen = keptSongsView((kept) => kept.SetsScreen);
export const SetScreen = keptSongsView((kept) => kept.SetScreen);
export const SharedSetScreen = keptSongsView((kept) => kept.SharedSetScreen);
export const FavouritesScreen = keptSongsView((kept) => kept.FavouritesScreen);
export const HistoryScreen = keptSongsView((kept) => kept.HistoryScreen);
export const SongActions = keptSongsView((kept) => kept.SongActions);
export const SetPlayBar = keptSongsView((kept) => kept.SetPlayBar);
export const SetNeighboursReport = keptSongsView((kept) => kept.SetNeighboursReport);
