import { contentType } from 'mime-types';
import { readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import send from 'send';

import { chordPageOf } from './webExport/chordPages';
import { CONTENT_HASHED } from './webExport/nameByContent';
import { isFileAddress } from './webExport/fileAddress';
import { pageSecurityHeaders } from './webExport/pageSecurity';

/** A compressed copy of a file, as the export writes it beside the file. */
export type Encoding = { name: 'br' | 'gzip'; suffix: '.br' | '.gz' };

const ENCODINGS: readonly Encoding[] = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const DECODE: Record<Encoding['name'], (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

/**
 * The best of the encodings on offer that an Accept-Encoding header allows: Brotli before
 * gzip, none for an encoding the header refuses with q=0; null for the file as it is.
 */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  offered: (encoding: Encoding) => boolean,
): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...parameters] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = parameters.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    weights.set(token, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  return ENCODINGS.find((encoding) => weight(encoding.name) > 0 && offered(encoding)) ?? null;
}

export type ServeOptions = {
  /** Receives one line per request once it is answered (or abandoned). */
  log?: (line: string) => void;
};

const stats = (file: string) => statSync(file, { throwIfNoEntry: false });

/**
 * Whether each compressed copy still holds its file: an export that rewrites a file after
 * compressing it, or one stopped halfway, leaves a copy behind that dates cannot tell apart.
 * A copy is decoded once per change of either file.
 */
function copyChecker() {
  const verdicts = new Map<string, { key: string; fresh: boolean }>();
  return (file: string, suffix: Encoding['suffix']): boolean => {
    const original = stats(file);
    const copy = stats(file + suffix);
    if (!original?.isFile() || !copy?.isFile()) return false;
    const key = `${original.size}:${original.mtimeMs}:${copy.size}:${copy.mtimeMs}`;
    const known = verdicts.get(file + suffix);
    if (known?.key === key) return known.fresh;
    let fresh = false;
    try {
      const decode = DECODE[suffix === '.br' ? 'br' : 'gzip'];
      fresh = decode(readFileSync(file + suffix)).equals(readFileSync(file));
    } catch {
      // A copy that does not decode, or a file gone meanwhile, is not sent.
    }
    verdicts.set(file + suffix, { key, fresh });
    return fresh;
  };
}

// The path of a request, decoded; null when its encoding is malformed.
function decodedPath(url: string): string | null {
  const path = url.split(/[?#]/)[0] || '/';
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

// The file of a path inside root, as it really is (symlinks followed), or undefined when it is
// missing, a folder, or lies outside root.
function fileInside(realRoot: string, candidate: string): string | undefined {
  let real: string;
  try {
    real = realpathSync(candidate);
  } catch {
    return undefined;
  }
  if (real !== realRoot && !real.startsWith(realRoot + sep)) return undefined;
  return stats(real)?.isFile() ? real : undefined;
}

/**
 * Serves an exported web build. A file goes out as it is or as its Brotli or gzip copy, with
 * validators (304), ranges (206/416) and long caching for names that carry their content's
 * hash; any other address that is not a file gets the app's page, so that every link of the
 * app, however mangled, opens the app. A file that vanishes mid-request, a client that goes
 * away, or an export rebuilt while the server runs are answered or dropped, never fatal.
 */
export function serveStatic(
  dir: string,
  port: number,
  host = '127.0.0.1',
  { log }: ServeOptions = {},
): Promise<Server> {
  const root = resolve(dir);
  const freshCopy = copyChecker();

  function answer(res: ServerResponse, status: number, text: string, headers = {}) {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    for (const name of res.getHeaderNames()) res.removeHeader(name);
    res
      .writeHead(status, {
        'Content-Type': 'text/plain; charset=utf-8',
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'no-cache',
        ...headers,
      })
      .end(text);
  }

  function handle(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const path = decodedPath(req.url ?? '/');
    if (path?.includes('\0')) {
      answer(res, 400, 'Bad Request');
      return;
    }
    let realRoot: string;
    try {
      realRoot = realpathSync(root);
    } catch {
      answer(res, 503, 'Service Unavailable', { 'Retry-After': '1' });
      return;
    }
    const target = path === null ? undefined : join(root, path);
    const inside = target !== undefined && (target === root || target.startsWith(root + sep));
    // A song's address with a key opens on its page drawn in a key.
    const chordPage = chordPageOf(req.url ?? '/');
    const found =
      (chordPage !== undefined && fileInside(realRoot, join(root, chordPage))) ||
      (inside && fileInside(realRoot, target)) ||
      (inside && fileInside(realRoot, join(target, 'index.html'))) ||
      undefined;
    if (found === undefined && isFileAddress(req.url ?? '/')) {
      answer(res, 404, 'Not Found');
      return;
    }
    // An address of the app: the list's page, from which the app reads the address itself.
    const file = found ?? fileInside(realRoot, join(root, 'index.html'));
    if (file === undefined) {
      // The export is being rebuilt (or was never made): worth asking again in a moment.
      answer(res, 503, 'Service Unavailable', { 'Retry-After': '1' });
      return;
    }
    stream(req, res, file, realRoot);
  }

  function stream(req: IncomingMessage, res: ServerResponse, file: string, realRoot: string) {
    const hasCopy = ENCODINGS.some(({ suffix }) => stats(file + suffix) !== undefined);
    const encoding = chooseEncoding(req.headers['accept-encoding'], ({ suffix }) =>
      freshCopy(file, suffix),
    );
    const sent = encoding === null ? file : file + encoding.suffix;
    const extension = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': contentType(extension) || 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': CONTENT_HASHED.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(hasCopy ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding === null ? {} : { 'Content-Encoding': encoding.name }),
      ...(extension === '.html' ? pageSecurityHeaders : {}),
    };
    const relativePath = relative(realRoot, sent).split(sep).map(encodeURIComponent).join('/');
    send(req, `/${relativePath}`, {
      root: realRoot,
      index: false,
      dotfiles: 'allow',
      cacheControl: false,
    })
      .on('headers', (response: ServerResponse) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
      })
      .on('directory', () => answer(res, 404, 'Not Found'))
      .on('error', (error: { status?: number; headers?: Record<string, string> }) => {
        const status = error.status ?? 500;
        if (status === 404) answer(res, 404, 'Not Found');
        else answer(res, status, String(status), error.headers);
      })
      .pipe(res);
  }

  const server = createServer((req, res) => {
    const start = process.hrtime.bigint();
    if (log) {
      res.once('close', () => {
        const ms = Number(process.hrtime.bigint() - start) / 1e6;
        const ended = res.writableFinished ? '' : ' (aborted)';
        log(`${req.method} ${req.url} ${res.statusCode} ${ms.toFixed(1)} ms${ended}`);
      });
    }
    try {
      handle(req, res);
    } catch {
      answer(res, 500, 'Internal Server Error');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
