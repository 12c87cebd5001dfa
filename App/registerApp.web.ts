import { createElement, startTransition, useLayoutEffect, type ComponentType } from 'react';
import { AppRegistry, Appearance, Image } from 'react-native';

import { preloadSongChords } from './Chords/preloadSongChords';
import { addressOfPath } from './Navigation/addresses';
import { openingState } from './Navigation/WebNavigator/createWebNavigator';
import { ProjectorRoot } from './Singing/ProjectorRoot';
import { matchesPrerender } from './Navigation/WebNavigator/matchesPrerender';
import { isLandscape } from './Screens/isLandscape';

// Set by the export on a page drawn ahead of time: the class until the app has drawn, and the
// address the page was drawn for.
const PRERENDERED = 'prerendered';

/**
 * Whether the app can take over the page as drawn: drawn for the screens the app opens on, in
 * the light scheme and, for a song, upright; otherwise the app draws afresh over it.
 */
function takesOver(root: HTMLElement): boolean {
  const rendered = root.dataset.route;
  if (rendered === undefined || !root.classList.contains(PRERENDERED)) return false;
  const state = openingState(window);
  if (!matchesPrerender(state, rendered)) return false;
  if (Appearance.getColorScheme() === 'dark') return false;
  return state.songs.length === 0 || !isLandscape({ width: innerWidth, height: innerHeight });
}

export function registerApp(name: string, component: ComponentType): void {
  const rootTag = document.getElementById('root');
  // A singing screen's projector window is the app's too, at an address of its own.
  const projector = addressOfPath(location.pathname).screen === 'projector';
  // Once the app's first drawing is in place, the page's own rules for a scheme or an
  // orientation that it was not drawn for no longer apply. A component without views of its
  // own leaves the drawing as the page has it.
  function Drawn() {
    useLayoutEffect(() => rootTag?.classList.remove(PRERENDERED), []);
    return createElement(projector ? ProjectorRoot : component);
  }
  AppRegistry.registerComponent(name, () => Drawn);
  if (rootTag === null) return;
  // A song opened in another key fetches its chords while the app draws its first screen,
  // rather than once that drawing reaches the song.
  const top = openingState(window).songs.at(-1);
  if (top?.keyParams !== undefined) preloadSongChords(top.item.number);
  // As a transition the work yields to the browser between components, so that a tap or a
  // keystroke meanwhile waits for a few milliseconds, not for the whole first drawing.
  const run = (hydrate: boolean) =>
    startTransition(() => {
      AppRegistry.runApplication(name, { rootTag, hydrate });
    });
  if (projector || !takesOver(rootTag)) return run(false);
  // The page shows its images already, so the app must know them as loaded to draw the same:
  // they are in the browser's cache by now, or arrive with the app's own request.
  const images = [...rootTag.querySelectorAll('img')].map((image) => image.getAttribute('src'));
  Promise.all(images.map((uri) => (uri === null ? true : Image.prefetch(uri)))).then(
    () => run(true),
    () => run(false),
  );
}
