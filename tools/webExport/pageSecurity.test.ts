/*
 * Feeds small page strings to withContentSecurityPolicy and reads the policy back from the meta
 * element it inserts.
 */
import { createHash } from 'node:crypto';

import { withContentSecurityPolicy } from './pageSecurity';

const page = (head: string) =>
  `<!doctype html><html><head><meta charset="utf-8" />${head}</head><body><div id="root"></div>` +
  '<script src="/_expo/static/js/web/index-0d87.js" defer></script></body></html>';

/**
 * The policy quotes its values with single quotes, so the capture can stop at the first double
 * quote.
 */
const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html)?.[1] ?? '';

test("the policy comes before every script of the page, and lets only the page's own inline script run", () => {
  const inline = "document.documentElement.dataset.started = '1'";
  const html = withContentSecurityPolicy(page(`<script>${inline}</script>`));
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  // The hash covers the exact text between the tags, in base64, as browsers compute it.
  const digest = createHash('sha256').update(inline).digest('base64');
  expect(policyOf(html)).toContain(`script-src 'self' 'sha256-${digest}';`);
  expect(withContentSecurityPolicy(html)).toBe(html);
});

test('a page without inline scripts allows scripts from its origin alone', () => {
  // The semicolon straight after 'self' shows that the script with a src added no hash.
  expect(policyOf(withContentSecurityPolicy(page('')))).toMatch(/script-src 'self';/);
});

test('refuses a page without a charset to put the policy after', () => {
  expect(() => withContentSecurityPolicy('<html><head></head></html>')).toThrow(/charset/);
});
