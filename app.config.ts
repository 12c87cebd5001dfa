import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './App/app.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: manifest.displayName,
  slug: 'torvel-songbook',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'cz.torvel.songbook',
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './App/Images/favicon.png',
  },
  plugins: [
    ['./tools/plugins/withMainComponentName.js', { name: manifest.name }],
    ['./tools/plugins/withSongSheets.js', { from: 'public/songs' }],
    '@config-plugins/react-native-pdf',
    // Dark status-bar content from the first frame, over the header colour that the app draws
    // behind the status bar; the system draws no status-bar colour of its own edge to edge.
    ['expo-status-bar', { style: 'dark' }],
  ],
  extra: {
    contactEmail: process.env.TORVEL_CONTACT_EMAIL ?? 'zpevnik@example.org',
    creditedName: process.env.TORVEL_CREDITED_NAME ?? 'Janu Novákovi',
  },
});
