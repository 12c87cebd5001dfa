/*
 * Starts the app; the platform import stays first, since imports run in order.
 */
import './initPlatform';

import { App } from './Navigation/App';
import { registerApp } from './registerApp';
import { registerServiceWorker } from './registerServiceWorker';
import manifest from './app.json';

registerApp(manifest.name, App);
registerServiceWorker();
