import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './App/app.json';
import nativeSettings from './App/nativeSettings.json';

// Where the web build is served: a set's link from the phone app opens there, and the phone
// app opens such links itself. Set it to your own web build's origin.
const webOrigin = process.env.TORVEL_WEB_ORIGIN ?? 'https://zpevnik.example.org';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: manifest.displayName,
  slug: 'torvel-songbook',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  scheme: nativeSettings.scheme,
  android: {
    package: 'cz.torvel.songbook',
    // A shared set's link to the web build opens in the app where it is installed.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          {
            scheme: new URL(webOrigin).protocol.replace(':', ''),
            host: new URL(webOrigin).host,
            pathPrefix: '/sada',
          },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './App/Images/favicon.png',
  },
  plugins: [
    ['./tools/plugins/withMainComponentName.js', { name: manifest.name }],
    ['./tools/plugins/withSongSheets.js', { from: 'public/songs' }],
    ['./tools/plugins/withPedalKeys.js', { eventName: nativeSettings.pedalKeyEvent }],
    '@config-plugins/react-native-pdf',
    // Dark status-bar content from the first frame, over the header colour that the app draws
    // behind the status bar; the system draws no status-bar colour of its own edge to edge.
    ['expo-status-bar', { style: 'dark' }],
  ],
  extra: {
    contactEmail: process.env.TORVEL_CONTACT_EMAIL ?? 'zpevnik@example.org',
    creditedName: process.env.TORVEL_CREDITED_NAME ?? 'Janu Novákovi',
    webOrigin,
  },
});
