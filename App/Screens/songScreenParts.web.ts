import { lazy } from 'react';

// What keeps songs on the device comes with the first song opened, apart from the start-up code.
export const SongActions = lazy(() =>
  import('../Favourites/SongActions').then(({ SongActions }) => ({ default: SongActions })),
);
export const SetPlayBar = lazy(() =>
  import('../Sets/SetPlayBar').then(({ SetPlayBar }) => ({ default: SetPlayBar })),
);
