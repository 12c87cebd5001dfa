import { getConfig } from '@expo/config';
import { build, type Plugin } from 'esbuild';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative } from 'node:path';

import { NODE_MODULES_DIR, ROOT } from '../paths';
import { WEB_EXTENSIONS } from '../webExtensions';

/** The exported copy of a source asset: `assets/<its folder>/<name>.<hash><ext>` in the export. */
export function exportedAsset(exportDir: string, source: string): string {
  const folder = join('assets', relative(ROOT, dirname(source)));
  const name = basename(source, extname(source));
  const pattern = new RegExp(
    `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}${extname(source).replace('.', '\\.')}$`,
  );
  const found = readdirSync(join(exportDir, folder)).find((file) => pattern.test(file));
  if (found === undefined) throw new Error(`${source}: not in the export`);
  return `/${join(folder, found).split('\\').join('/')}`;
}

function pngSize(file: string): { width: number; height: number } {
  const header = readFileSync(file);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

// The same module values that the web export gives its assets, so that the page and the
// app that takes it over name the same files.
function exportedAssets(exportDir: string): Plugin {
  return {
    name: 'exported-assets',
    setup(builder) {
      builder.onLoad({ filter: /\.png$/ }, ({ path }) => {
        const value = { uri: exportedAsset(exportDir, path), ...pngSize(path) };
        return { contents: `module.exports = ${JSON.stringify(value)};`, loader: 'js' };
      });
    },
  };
}

// The web build registers and starts the app through Expo's own registry, which draws the
// root component as it is; React Native for Web's would wrap it in views of its own.
const expoRegistry: Plugin = {
  name: 'expo-app-registry',
  setup(builder) {
    builder.onResolve({ filter: /exports\/AppRegistry(\/index\.js)?$/ }, ({ resolveDir }) =>
      resolveDir.includes('react-native-web')
        ? { path: join(NODE_MODULES_DIR, 'expo', 'src', 'launch', 'AppRegistry.web.tsx') }
        : undefined,
    );
  },
};

/** Bundles the page renderer for Node into `outfile`, with the modules that the web build uses. */
export async function bundleRenderer(exportDir: string, outfile: string): Promise<void> {
  await build({
    entryPoints: [join(__dirname, 'renderRoute.tsx')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: WEB_EXTENSIONS,
    mainFields: ['module', 'main'],
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      // The app config as the web export inlines it, for the values fixed at build time.
      'process.env.APP_MANIFEST': JSON.stringify(
        JSON.stringify(getConfig(ROOT, { skipSDKVersionRequirement: true }).exp),
      ),
      __DEV__: 'false',
    },
    plugins: [exportedAssets(exportDir), expoRegistry],
    logLevel: 'warning',
  });
}
