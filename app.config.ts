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
  ],
  extra: {
    contactEmail: process.env.TORVEL_CONTACT_EMAIL ?? 'zpevnik@example.org',
    creditedName: process.env.TORVEL_CREDITED_NAME ?? 'Janu Novákovi',
  },
});
