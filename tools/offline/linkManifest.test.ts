/*
 * Checks linkManifest on a minimal page whose bundle script carries the base path, from which the
 * manifest's address is derived. A page without that script must be refused.
 */
import { linkManifest } from './linkManifest';

const exported = (base: string) =>
  '<html><head><title>TorvelSongBook</title></head><body><div id="root"></div>' +
  `<script src="${base}/_expo/static/js/web/index-0d87.js" defer></script></body></html>`;

test.each([
  ['at the root', '', '/manifest.webmanifest'],
  ['under a base path', '/zpevnik', '/zpevnik/manifest.webmanifest'],
])('links the manifest and the theme colour in the head, %s', (_, base, href) => {
  const html = linkManifest(exported(base), '#EEBC40');
  // Cut at the closing tag, so links placed in the body would not pass.
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).toContain(`<link rel="manifest" href="${href}" />`);
  expect(head).toContain('<meta name="theme-color" content="#EEBC40" />');
  // A second run must change nothing.
  expect(linkManifest(html, '#EEBC40')).toBe(html);
});

test('refuses a page that Expo did not export', () => {
  expect(() => linkManifest('<html><head></head><body></body></html>', '#EEBC40')).toThrow(
    /bundle script/,
  );
});
