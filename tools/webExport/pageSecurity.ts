import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageFiles } from './chordPages';

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/**
 * The policy a page of the app carries: scripts from its own origin and the page's own inline
 * scripts by hash, styles inline as React Native for Web writes them, fonts and images from
 * the origin or inline, no plugins, no framing, no form or base leaving the origin.
 */
export function contentSecurityPolicy(html: string): string {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    (match) => `'sha256-${createHash('sha256').update(match[1]!).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    `script-src 'self'${hashes.map((hash) => ` ${hash}`).join('')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * What a page's own element cannot say and a server must send with every page: framing is
 * refused only by a header.
 */
export const pageSecurityHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'; object-src 'none'",
} as const;

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/** The page with its policy as the first element after its charset, before any script. */
export function withContentSecurityPolicy(html: string): string {
  if (html.includes('http-equiv="Content-Security-Policy"')) return html;
  const at = CHARSET.exec(html);
  if (at === null) throw new Error('page: expected a <meta charset> in its head');
  const element = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(html)}" />`;
  const end = at.index + at[0].length;
  return html.slice(0, end) + element + html.slice(end);
}

/** Puts its policy into every page of an export; returns the number of pages. */
export function securePages(dir: string): number {
  const pages = pageFiles(dir);
  for (const page of pages) {
    const file = join(dir, page);
    writeFileSync(file, withContentSecurityPolicy(readFileSync(file, 'utf8')));
  }
  return pages.length;
}
