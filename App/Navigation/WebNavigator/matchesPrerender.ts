import { stateOfPath, type WebNavigationState } from './webNavigationState';

/**
 * Whether the app opens on the screens that a page drawn ahead of time for `renderedPath`
 * shows, so that it can take that page over as it stands: the same drawer screen and the
 * same songs stacked over it, in the same keys. A history entry of an earlier visit may hold more.
 */
export function matchesPrerender(state: WebNavigationState, renderedPath: string): boolean {
  const rendered = stateOfPath(renderedPath);
  return (
    state.drawerRoute === rendered.drawerRoute &&
    state.set === undefined &&
    rendered.set === undefined &&
    state.songs.length === rendered.songs.length &&
    state.songs.every((entry, index) => {
      const shown = rendered.songs[index];
      return (
        entry.item.number === shown?.item.number &&
        entry.singing === shown.singing &&
        // A song's page in a key is written into the address's key before the app starts.
        entry.keyParams?.key === shown.keyParams?.key &&
        entry.keyParams?.capo === shown.keyParams?.capo
      );
    })
  );
}
