export const MANIFEST_FILE = 'manifest.webmanifest';

// Expo writes the bundle's address with the export's base path in front; a page that starts
// the bundle after its first paint names it in a preload hint.
const BUNDLE_SCRIPT =
  /<(?:script src|link rel="preload" as="script" href)="([^"]*)\/_expo\/static\/js\//;

/**
 * The exported index.html with the web app manifest and the theme colour linked from its
 * head, at the same base path as the bundle.
 */
export function linkManifest(html: string, themeColour: string): string {
  if (html.includes('rel="manifest"')) return html;
  const base = BUNDLE_SCRIPT.exec(html)?.[1];
  if (base === undefined || !html.includes('</head>')) {
    throw new Error('index.html: expected a <head> and the Expo bundle script');
  }
  const tags =
    `<link rel="manifest" href="${base}/${MANIFEST_FILE}" />` +
    `<meta name="theme-color" content="${themeColour}" />`;
  return html.replace('</head>', `${tags}</head>`);
}
