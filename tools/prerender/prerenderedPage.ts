import { escapeHtml } from '../escapeHtml';

/** What one page drawn ahead of time holds, besides the export's own page frame. */
export type PageContent = {
  /** The address the page is drawn for: "/", "/o-aplikaci", "/pisen/7". */
  route: string;
  title: string;
  description: string;
  /** The markup of the app's first screen, for inside the root element. */
  body: string;
  /** Style elements for the head: the screen's styles and the icon font. */
  head: string;
  /**
   * Media queries under which the page must not show until the app has drawn itself, each
   * with the background shown meanwhile; a later one wins where several apply.
   */
  hiddenWhen: readonly { media: string; background: string }[];
  /** Markup right after the root element, such as a script that must run before the first paint. */
  afterRoot?: string;
  /** More classes of the root element, which the page's own scripts may take away. */
  rootClasses?: readonly string[];
};

const ROOT = '<div id="root"></div>';

function replaceOnce(page: string, marker: string | RegExp, by: string): string {
  const at = typeof marker === 'string' ? page.indexOf(marker) : page.search(marker);
  if (at < 0) throw new Error(`the exported index.html has no ${String(marker)}`);
  return page.replace(marker, () => by);
}

/**
 * The export's index.html with the app's first screen for one address drawn into its root,
 * the styles it needs inline, and that address's title and description.
 */
export function prerenderedPage(template: string, content: PageContent): string {
  const rules = content.hiddenWhen.map(
    ({ media, background }) =>
      `@media ${media}{html{background-color:${background}}#root.prerendered{visibility:hidden}}`,
  );
  const hidden = rules.length === 0 ? '' : `<style id="prerender-hidden">${rules.join('')}</style>`;
  let page = replaceOnce(
    template,
    /<title>[^<]*<\/title>/,
    `<title>${escapeHtml(content.title)}</title>`,
  );
  page = replaceOnce(
    page,
    '</head>',
    `<meta name="description" content="${escapeHtml(content.description)}" />${content.head}${hidden}</head>`,
  );
  return replaceOnce(
    page,
    ROOT,
    `<div id="root" class="${['prerendered', ...(content.rootClasses ?? [])].join(' ')}" data-route="${escapeHtml(content.route)}">${content.body}</div>${content.afterRoot ?? ''}`,
  );
}
