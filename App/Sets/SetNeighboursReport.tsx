import { useEffect } from 'react';

import type { SongSetPlace } from '../Navigation/RouteParams';
import { useSetNeighbours, type SetNeighbours } from './useSetNeighbours';

type SetNeighboursReportProps = {
  place: SongSetPlace;
  onChange(neighbours: SetNeighbours): void;
};

/**
 * Tells singing mode its song's set and the songs around it, as the store has them; it draws
 * nothing, so that singing mode's own part of the script holds nothing of the sets'.
 */
export function SetNeighboursReport({ place, onChange }: SetNeighboursReportProps) {
  const neighbours = useSetNeighbours(place);
  useEffect(() => onChange(neighbours), [neighbours, onChange]);
  return null;
}
