// Bundled for Node by the prerender step, with the web build's modules: draws the app's
// first screen for one address, as a phone in the light scheme would show it.
import './phoneWindow';

import type { ReactElement } from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { renderToString } from 'react-dom/server';
import { prerenderToNodeStream } from 'react-dom/static';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import manifest from '../../App/app.json';
import { App } from '../../App/Navigation/App';
import { addressOfPath } from '../../App/Navigation/addresses';
import { BrowserWindowContext } from '../../App/Navigation/WebNavigator/BrowserWindowContext';
import type { BrowserWindow } from '../../App/Navigation/WebNavigator/createWebNavigator';
import { stateOfPath, titleOfState } from '../../App/Navigation/WebNavigator/webNavigationState';
import { ProjectorRoot } from '../../App/Singing/ProjectorRoot';
import { PROJECTOR_TITLE } from '../../App/Singing/projectorTitle';
import { paletteFor } from '../../App/Theme/Colors';
import { Images } from '../../App/Theme/Images';
import { StageColors } from '../../App/Theme/StageColors';

/** The screens' backgrounds in either scheme, shown while a page waits for the app to draw. */
export const lightBackground = paletteFor('light').background;
export const darkBackground = paletteFor('dark').background;
/** The projector window's, in either scheme. */
export const stageBackground = StageColors.background;

export type RenderedRoute = {
  /** The markup that goes inside the page's root element. */
  body: string;
  /** The style sheet that the markup's class names refer to. */
  css: string;
  title: string;
};

// A fresh load of the address: no history entry of the app's own yet.
function addressOnly(path: string): BrowserWindow {
  const ignore = () => undefined;
  const query = path.indexOf('?');
  return {
    history: { state: null, pushState: ignore, replaceState: ignore, back: ignore },
    location: {
      pathname: query < 0 ? path : path.slice(0, query),
      search: query < 0 ? '' : path.slice(query),
      hash: '',
    },
    addEventListener: ignore,
    removeEventListener: ignore,
  };
}

// The web build's additions: the registry gives the app as an element, and React Native for
// Web's style sheet the rules of every style drawn so far.
type WebRegistry = typeof AppRegistry & {
  getApplication(name: string, parameters: object): { element: ReactElement };
};
type WebStyleSheet = typeof StyleSheet & { getSheet(): { id: string; textContent: string } };

let current = '/';

const isProjector = (path: string) => addressOfPath(path).screen === 'projector';

function PrerenderedApp() {
  // The projector's window draws its own root, black until singing mode's code has come.
  if (isProjector(current)) return <ProjectorRoot />;
  return (
    <BrowserWindowContext.Provider value={addressOnly(current)}>
      <App />
    </BrowserWindowContext.Provider>
  );
}

AppRegistry.registerComponent(manifest.name, () => PrerenderedApp);

/**
 * The page shows its images from the first paint on, the logo among them; the app that takes
 * the page over waits for them before it does, so that it draws them the same.
 */
export function showImages(): void {
  for (const image of Object.values(Images)) {
    ImageUriCache.add((image as unknown as { uri: string }).uri);
  }
}

function rendered(path: string, body: string): RenderedRoute {
  const sheet = (StyleSheet as WebStyleSheet).getSheet();
  const css = `<style id="${sheet.id}">${sheet.textContent}</style>`;
  return {
    body,
    css,
    title: isProjector(path) ? PROJECTOR_TITLE : titleOfState(stateOfPath(path)),
  };
}

export function renderRoute(path: string): RenderedRoute {
  current = path;
  const { element } = (AppRegistry as WebRegistry).getApplication(manifest.name, {});
  return rendered(path, renderToString(element));
}

/**
 * Draws an address whose screen waits for code or data of its own, such as a song in another
 * key: once all of it has come, with the marks of the boundaries that waited, so that the app
 * takes each over when its own code and data have come.
 */
export async function renderWaitingRoute(path: string): Promise<RenderedRoute> {
  current = path;
  const { element } = (AppRegistry as WebRegistry).getApplication(manifest.name, {});
  // The first pass waits for what the screen's boundaries wait for; drawn again once all of it
  // has come, each boundary stands in place, with no script to move it there.
  const { prelude } = await prerenderToNodeStream(element);
  for await (const chunk of prelude) void chunk;
  return rendered(path, renderToString(element));
}
