import { lazy } from 'react';

// The screens of songs kept on the device are parts of the script of their own, fetched when
// first shown: the list's start-up code carries none of them, nor the store.
export const SetsScreen = lazy(() =>
  import('../../Sets/SetsScreen').then(({ SetsScreen }) => ({ default: SetsScreen })),
);
export const SetScreen = lazy(() =>
  import('../../Sets/SetScreen').then(({ SetScreen }) => ({ default: SetScreen })),
);
export const SharedSetScreen = lazy(() =>
  import('../../Sets/SharedSetScreen').then(({ SharedSetScreen }) => ({
    default: SharedSetScreen,
  })),
);
export const FavouritesScreen = lazy(() =>
  import('../../Favourites/FavouritesScreen').then(({ FavouritesScreen }) => ({
    default: FavouritesScreen,
  })),
);
export const HistoryScreen = lazy(() =>
  import('../../Favourites/HistoryScreen').then(({ HistoryScreen }) => ({
    default: HistoryScreen,
  })),
);
