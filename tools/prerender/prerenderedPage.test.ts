/*
 * Runs the page builder on a minimal frame and looks for the exact markup it should write. The
 * frame holds the three places that get replaced: a title, the end of the head and an empty root.
 * Each test builds its own page from the shared content, overriding single fields where a case
 * needs it.
 */
import { prerenderedPage, type PageContent } from './prerenderedPage';

const TEMPLATE =
  '<!doctype html><html lang="cs"><head><title>TorvelSongBook</title></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';

/**
 * The title carries quotes, an ampersand and angle brackets so that its escaping shows.
 */
const content: PageContent = {
  route: '/pisen/7',
  title: '7. Ať zní "chvála" & <sláva> – TorvelSongBook',
  description: 'Píseň 7: noty s akordy a text.',
  body: '<a href="/pisen/7">007</a>',
  head: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
  hiddenWhen: [
    { media: '(min-aspect-ratio: 1/1)', background: '#F0EEEB' },
    { media: '(prefers-color-scheme: dark)', background: '#0C0A03' },
  ],
};

test('draws the screen into the root, marked with its address, before the script', () => {
  const page = prerenderedPage(TEMPLATE, content);
  expect(page).toContain(
    '<div id="root" class="prerendered" data-route="/pisen/7"><a href="/pisen/7">007</a></div><script src="/_expo/static/js/web/index-1.js" defer></script>',
  );
  expect(page).toContain(
    '<title>7. Ať zní &quot;chvála&quot; &amp; &lt;sláva&gt; – TorvelSongBook</title>',
  );
  expect(page).toContain('<meta name="description" content="Píseň 7: noty s akordy a text." />');
});

// Both rules have equal specificity, so in a dark landscape window the later one wins and the
// background is #0C0A03.
test('the styles and the rules that hide the page come in the head, the dark one last', () => {
  const head = prerenderedPage(TEMPLATE, content).split('</head>')[0]!;
  expect(head).toContain('<style id="react-native-stylesheet">.r-1{flex:1}</style>');
  expect(head).toContain(
    '@media (min-aspect-ratio: 1/1){html{background-color:#F0EEEB}#root.prerendered{visibility:hidden}}' +
      '@media (prefers-color-scheme: dark){html{background-color:#0C0A03}#root.prerendered{visibility:hidden}}',
  );
  // Without rules the style element itself is left out, not written empty.
  expect(prerenderedPage(TEMPLATE, { ...content, hiddenWhen: [] })).not.toContain(
    'prerender-hidden',
  );
});

// Drawing gives the root a class and a route, so a second pass still replaces the title and head
// but finds no empty root and throws.
test('a page that was drawn already, or a frame without an empty root, is refused', () => {
  const drawn = prerenderedPage(TEMPLATE, content);
  expect(() => prerenderedPage(drawn, content)).toThrow(/<div id="root"><\/div>/);
});
