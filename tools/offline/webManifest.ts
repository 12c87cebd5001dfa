import manifest from '../../App/app.json';
import { Palettes } from '../../App/Theme/Palettes';
import { appIcons } from './appIcons';

/**
 * The web app manifest of the export. Its addresses are relative to the manifest itself, so
 * the installed app works under whatever path the export is served from.
 */
export const webManifest = {
  name: manifest.displayName,
  short_name: 'Zpěvník',
  description: 'Zpěvník písní s akordy, který funguje i bez připojení.',
  lang: 'cs',
  start_url: '.',
  scope: '.',
  display: 'standalone',
  // The colour of the app's header, the same in either scheme.
  theme_color: Palettes.light.primary,
  background_color: Palettes.light.primary,
  icons: appIcons.map(({ file, size, purpose }) => ({
    src: file,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  })),
};
