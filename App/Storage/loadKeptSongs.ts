import { once } from '../lib/once';

type KeptSongs = typeof import('./keptSongs');

let loaded: KeptSongs | undefined;

/** The part of the script that keeps songs on the device, fetched once, when first needed. */
export const loadKeptSongs: () => Promise<KeptSongs> = once(() =>
  import('./keptSongs').then((kept) => {
    loaded = kept;
    return kept;
  }),
);

/** That part, once it has arrived: a screen drawn then needs not wait a turn for it. */
export function keptSongsIfLoaded(): KeptSongs | undefined {
  return loaded;
}
