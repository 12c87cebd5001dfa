import type { SongItem } from '../Navigation/RouteParams';

/** The song a song screen shows: its item's number, or song 1 when that is missing or 0. */
export function requestedNumber(params: { item?: Partial<SongItem> } | undefined): number {
  return params?.item?.number || 1;
}
