import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.map': 'application/json; charset=utf-8',
};

/** A compressed copy of a file, as the export writes it beside the file. */
export type Encoding = { name: 'br' | 'gzip'; suffix: '.br' | '.gz' };

const ENCODINGS: readonly Encoding[] = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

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

// Files whose names carry their content's hash never change under that name.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

// Resolves a request path inside root, or null when it would leave it.
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(root, decoded));
  return full === root || full.startsWith(root + sep) ? full : null;
}

// Serves an exported web build; unknown paths without an extension get index.html, so that
// a deep link to a route loads the app. A file goes out as its Brotli or gzip copy when the
// export wrote one and the browser takes it.
export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const target = resolveInside(root, req.url ?? '/');
    if (target === null) {
      res.writeHead(400).end();
      return;
    }
    let file = target;
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      if (extname(target) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = join(root, 'index.html');
    }
    // A copy older than its file was left behind by an earlier export: the file goes out as it is.
    const modified = statSync(file).mtimeMs;
    const encoding = chooseEncoding(
      req.headers['accept-encoding'],
      ({ suffix }) => existsSync(file + suffix) && statSync(file + suffix).mtimeMs >= modified,
    );
    const sent = encoding === null ? file : file + encoding.suffix;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(sent).size,
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(existsSync(`${file}.gz`) ? { Vary: 'Accept-Encoding' } : {}),
      ...(encoding === null ? {} : { 'Content-Encoding': encoding.name }),
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
