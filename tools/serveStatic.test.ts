/*
 * Checks how a compressed web export is served: first the choice of an encoding from a header
 * alone, then real requests to a server on a local port. The export is a small folder built and
 * compressed once before the server starts. The tests share it, so one that changes a file puts it
 * back or works on a file of its own. The server's log lines gather in one array, which the last
 * test reads.
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from './compression/compressExport';
import { chooseEncoding, serveStatic, type Encoding } from './serveStatic';
import { CHORD_PAGES_FOLDER, chordPageFile } from './webExport/chordPages';

/**
 * The own toString gives %s in the test titles a readable name instead of the function's source.
 */
const both = Object.assign(() => true, { toString: () => 'both copies' });
const gzipOnly = Object.assign(({ name }: Encoding) => name === 'gzip', {
  toString: () => 'a gzip copy only',
});

// The q values only rule an encoding in or out; among those allowed, Brotli wins. In "br;q=0,
// gzip;q=0.5" Brotli has weight 0 and drops out, and 0.5 is enough for gzip. In "*, br;q=0"
// Brotli's own 0 goes before the wildcard's 1, which then applies to gzip alone.
test.each([
  ['gzip, deflate, br, zstd', both, 'br'],
  ['gzip, deflate, br', gzipOnly, 'gzip'],
  ['gzip', both, 'gzip'],
  ['br;q=0, gzip;q=0.5', both, 'gzip'],
  ['BR; Q=1', both, 'br'],
  ['*', both, 'br'],
  ['*, br;q=0', both, 'gzip'],
  ['identity', both, null],
  ['', both, null],
  [undefined, both, null],
  ['gzip;q=0', both, null],
])('Accept-Encoding %p with %s on offer chooses %p', (header, offered, expected) => {
  expect(chooseEncoding(header, offered)?.name ?? null).toBe(expected);
});

/**
 * The 32 hex digits make the name count as one that carries its content's hash, which the caching
 * test needs.
 */
const SCRIPT = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * The repeated words compress well, and they are 1200 characters but 1600 bytes in UTF-8, so a
 * length counted in characters would show.
 */
const script = `console.log(${JSON.stringify('píseň '.repeat(200))});`;
/**
 * The padding makes the page large enough to get compressed copies; the test of an emptied export
 * moves one of them away.
 */
const LIST = `<p>list</p>${' '.repeat(400)}`;

let dir: string;
let outside: string;
let server: Server;
let origin: string;
const lines: string[] = [];
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'songbook-serve-'));
  outside = mkdtempSync(join(tmpdir(), 'songbook-outside-'));
  mkdirSync(join(dir, 'pisen', '7'), { recursive: true });
  mkdirSync(join(dir, 'songs'));
  writeFileSync(join(dir, 'index.html'), LIST);
  writeFileSync(join(dir, 'pisen', '7', 'index.html'), `<p>song 7</p>${' '.repeat(400)}`);
  mkdirSync(join(dir, CHORD_PAGES_FOLDER));
  writeFileSync(join(dir, chordPageFile(7)), '<p>song 7 in a key</p>');
  writeFileSync(join(dir, SCRIPT), script);
  writeFileSync(join(dir, 'tiny.json'), '{}');
  writeFileSync(join(dir, 'songs', '7.pdf'), '%PDF-1.7 '.repeat(100));
  // Large enough that a download is likely still under way when a client drops it at the first
  // bytes.
  writeFileSync(join(dir, 'songs', 'big.pdf'), Buffer.alloc(1024 * 1024, 7));
  for (const file of ['module.wasm', 'notes.txt', 'feed.xml', 'photo.webp']) {
    writeFileSync(join(dir, file), 'x');
  }
  compressExport(dir);
  writeFileSync(join(outside, 'secret.txt'), 'not for the web');
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'secret.txt'));
  symlinkSync(outside, join(dir, 'elsewhere'));
  // Port 0 lets the system pick a free port, which is read back from the server's address below.
  server = await serveStatic(dir, 0, '127.0.0.1', { log: (line) => lines.push(line) });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

// As a browser revalidates: fetch would mark a request with validators as a reload.
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  fetch(origin + path, {
    method,
    headers: { 'Accept-Encoding': 'br, gzip', 'Cache-Control': 'max-age=0', ...headers },
  });

describe('a compressed export served', () => {
  test('sends the best copy the browser takes, and says so', async () => {
    const brotli = await get(`/${SCRIPT}`, { 'Accept-Encoding': 'gzip, br' });
    expect(brotli.headers.get('content-encoding')).toBe('br');
    expect(brotli.headers.get('vary')).toBe('Accept-Encoding');
    // fetch decodes what it was sent: the file arrives as it is on disk.
    await expect(brotli.text()).resolves.toBe(script);

    const gzip = await get(`/${SCRIPT}`, { 'Accept-Encoding': 'gzip' });
    expect(gzip.headers.get('content-encoding')).toBe('gzip');
    await expect(gzip.text()).resolves.toBe(script);

    const plain = await get(`/${SCRIPT}`, { 'Accept-Encoding': 'identity' });
    expect(plain.headers.get('content-encoding')).toBeNull();
    // Vary goes out with the plain file too, because copies of it exist: a cache has to tell this
    // answer from the compressed ones.
    expect(plain.headers.get('vary')).toBe('Accept-Encoding');
    expect(plain.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(Number(plain.headers.get('content-length'))).toBe(Buffer.byteLength(script));
  });

  test('keeps hashed files for a year and has everything else checked each time', async () => {
    expect((await get(`/${SCRIPT}`)).headers.get('cache-control')).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('/')).headers.get('cache-control')).toBe('no-cache');
  });

  test('leaves files that compress badly or are too small as they are', async () => {
    for (const path of ['/songs/7.pdf', '/tiny.json']) {
      const response = await get(path);
      expect(response.headers.get('content-encoding')).toBeNull();
      // Without a copy the answer does not depend on Accept-Encoding, so Vary is left out.
      expect(response.headers.get('vary')).toBeNull();
    }
  });

  test('a copy that no longer holds its file is not sent, however new its date', async () => {
    const later = `console.log('the script rewritten after its copies');`;
    writeFileSync(join(dir, SCRIPT), later);
    // The copies written after the file: by their dates they would be the newer.
    writeFileSync(`${join(dir, SCRIPT)}.br`, readFileSync(`${join(dir, SCRIPT)}.br`));
    writeFileSync(`${join(dir, SCRIPT)}.gz`, readFileSync(`${join(dir, SCRIPT)}.gz`));
    // Both copies decode to the old script, which differs from the file, so the file itself is
    // sent.
    const response = await get(`/${SCRIPT}`);
    expect(response.headers.get('content-encoding')).toBeNull();
    await expect(response.text()).resolves.toBe(later);
    // Restores the script and its copies for the later tests. The file's size has changed again,
    // so the stored verdict no longer applies and the copy is decoded anew.
    writeFileSync(join(dir, SCRIPT), script);
    compressExport(dir);
    expect((await get(`/${SCRIPT}`)).headers.get('content-encoding')).toBe('br');
  });

  test('writes copies that decode to the file', () => {
    expect(gunzipSync(readFileSync(join(dir, `${SCRIPT}.gz`))).toString()).toBe(script);
  });

  test.each([
    ['/module.wasm', 'application/wasm'],
    ['/notes.txt', 'text/plain; charset=utf-8'],
    ['/feed.xml', 'application/xml'],
    ['/photo.webp', 'image/webp'],
    ['/songs/7.pdf', 'application/pdf'],
    ['/', 'text/html; charset=utf-8'],
  ])('%s goes out as %s, never sniffed', async (path, type) => {
    const response = await get(path);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

// An address is tried as a page in a key, then as a file, then as a folder with an index.html; an
// app address that finds none of them gets the root's index.html. So /pisen/7/ finds
// pisen/7/index.html, while /pisen/007 has no such folder and /pisen/% cannot be decoded, and both
// get the list.
describe('addresses', () => {
  // However a link to a song is mangled on its way (a chat's trailing dot, the number as the
  // list prints it, a broken escape), it opens the app, which reads the address itself.
  test.each([
    ['/pisen/7', 'song 7'],
    ['/pisen/7/', 'song 7'],
    ['/pisen/7.', 'list'],
    ['/pisen/007', 'list'],
    ['/pisen/%', 'list'],
    ['/pisen/%E2%82', 'list'],
    ['/pisen/999', 'list'],
    ['/neco/jineho?x=1', 'list'],
    // Song 7 is in E: another key or a capo has a page drawn in a key, its own key does not.
    ['/pisen/7?tonina=G', 'song 7 in a key'],
    ['/pisen/7/?kapo=2&utm_source=x', 'song 7 in a key'],
    ['/pisen/7?tonina=E', 'song 7'],
    ['/pisen/7?tonina=X9', 'song 7'],
    ['/pisen/999?tonina=G', 'list'],
  ])('%s gets the app, on the page of %s', async (path, page) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(response.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    // The closing tag in the pattern keeps "song 7" from also matching "song 7 in a key".
    await expect(response.text()).resolves.toMatch(new RegExp(`^<p>${page}</p>`));
  });

  // The app's page here would hand HTML to something that asked for a script or a PDF. The path of
  // /_expo/% does not decode, but the file check reads the raw address and still gives 404.
  test.each(['/songs/999.pdf', '/_expo/static/js/web/gone.js', '/sw2.js', '/_expo/%'])(
    'a missing file %s is missing, not a page',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    },
  );
});

/** Counts this process's open file descriptors (Linux). */
const openDescriptors = () => readdirSync('/proc/self/fd').length;

/** Starts downloading a path over a raw socket and drops the connection at the first bytes. */
function abortedDownload(path: string): Promise<void> {
  const { port } = server.address() as AddressInfo;
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\n\r\n`);
    });
    // This settles on the client's side only: the server may still have the file open, so a caller
    // has to wait before counting descriptors.
    socket.once('data', () => {
      socket.destroy();
      done();
    });
    socket.once('error', fail);
  });
}

async function until(condition: () => boolean): Promise<void> {
  // The server runs in this same process, so each turn yields to the event loop to let it work. A
  // condition that stays false ends with the test's own timeout.
  while (!condition()) await new Promise((done) => setImmediate(done));
}

describe('faults that the server survives, answering after each', () => {
  // A plain request for the list must succeed after each test, so a test that takes index.html
  // away has to restore it even when it fails.
  afterEach(async () => {
    const response = await get('/');
    expect(response.status).toBe(200);
    await expect(response.text()).resolves.toBe(LIST);
  });

  test('an export emptied under it: no index.html, asked again in a moment', async () => {
    renameSync(join(dir, 'index.html'), join(dir, 'index.away'));
    const brCopy = `${join(dir, 'index.html')}.br`;
    renameSync(brCopy, `${brCopy}.away`);
    try {
      // Song 12 has no page of its own, so its address depends on the missing index.html as well.
      for (const path of ['/', '/pisen/12']) {
        const response = await get(path);
        expect(response.status).toBe(503);
        expect(response.headers.get('retry-after')).toBe('1');
      }
    } finally {
      // Renaming keeps size and modification time, so the verdict stored for the Brotli copy still
      // applies afterwards.
      renameSync(join(dir, 'index.away'), join(dir, 'index.html'));
      renameSync(`${brCopy}.away`, brCopy);
    }
  });

  test('a file deleted between two requests', async () => {
    writeFileSync(join(dir, 'songs', 'gone.pdf'), '%PDF');
    // This first answer shows that the file was being served, so the 404 below comes from its
    // deletion.
    expect((await get('/songs/gone.pdf')).status).toBe(200);
    rmSync(join(dir, 'songs', 'gone.pdf'));
    expect((await get('/songs/gone.pdf')).status).toBe(404);
  });

  test('50 clients that abort a 1 MB download leave no file open', async () => {
    // One aborted download comes before the count, so descriptors that stay open after a first use
    // belong to the baseline.
    await abortedDownload('/songs/big.pdf');
    const baseline = openDescriptors();
    await Promise.all(Array.from({ length: 50 }, () => abortedDownload('/songs/big.pdf')));
    // Files are closed some time after the clients have gone, so the count is awaited and not read
    // at once.
    await until(() => openDescriptors() <= baseline);
    expect(openDescriptors()).toBeLessThanOrEqual(baseline);
  });

  test('a compressed copy left without its file', async () => {
    // The lookup asks for orphan.js itself, so a copy alone does not make the address exist.
    writeFileSync(join(dir, 'orphan.js.br'), brotliCompressSync('var orphan = 1;'));
    const response = await get('/orphan.js');
    expect(response.status).toBe(404);
  });

  test.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('%s is refused', async (method) => {
    const response = await get('/', {}, method);
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
  });

  test('a conditional GET by either validator', async () => {
    const first = await get('/songs/7.pdf');
    const etag = first.headers.get('etag')!;
    const modified = first.headers.get('last-modified')!;
    expect(etag).toBeTruthy();
    expect((await get('/songs/7.pdf', { 'If-None-Match': etag })).status).toBe(304);
    expect((await get('/songs/7.pdf', { 'If-Modified-Since': modified })).status).toBe(304);
    // The same file compressed is another representation, with a validator of its own.
    const compressed = await get(`/${SCRIPT}`);
    expect(
      (await get(`/${SCRIPT}`, { 'If-None-Match': compressed.headers.get('etag')! })).status,
    ).toBe(304);
    // The tag belongs to the Brotli copy. Asked for gzip, the server sends the .gz file, whose tag
    // differs, so the whole answer goes out instead of a 304.
    expect(
      (
        await get(`/${SCRIPT}`, {
          'If-None-Match': compressed.headers.get('etag')!,
          'Accept-Encoding': 'gzip',
        })
      ).status,
    ).toBe(200);
  });

  // The file is 9 bytes repeated 100 times, 900 in all. Its last four are bytes 896 to 899, and a
  // range from 5000 starts past the end.
  test.each([
    ['bytes=0-3', 206, 'bytes 0-3/900', '%PDF'],
    ['bytes=-4', 206, 'bytes 896-899/900', '1.7 '],
    ['bytes=5000-', 416, 'bytes */900', ''],
  ])('a range %s', async (range, status, contentRange, body) => {
    const response = await get('/songs/7.pdf', { Range: range });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-range')).toBe(contentRange);
    // The 416 goes through the server's plain-text answer, which clears the headers set so far, so
    // this one may be missing there.
    expect(response.headers.get('accept-ranges') ?? 'bytes').toBe('bytes');
    if (status === 206) await expect(response.text()).resolves.toBe(body);
  });

  // Both real paths lie outside the root, so neither finds a file. The first counts as a file's
  // address and gets 404; the second does not and gets the app's page with 200.
  test.each([
    ['/secret.txt', 404],
    ['/elsewhere/secret.txt', 200],
  ])('a symlink out of the folder: %s is not followed (%p)', async (path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    await expect(response.text()).resolves.not.toContain('not for the web');
  });

  test('a request with its path in a malformed encoding under a file folder', async () => {
    // The escape is an incomplete UTF-8 sequence. Under /pisen/ it gets the app's page, but here
    // the address counts as a file's.
    expect((await get('/songs/%E2%82.pdf')).status).toBe(404);
  });
});

test('logs one line per request', async () => {
  // Earlier requests have logged too, so only the lines added from here on are compared.
  const before = lines.length;
  await (await get('/pisen/7')).text();
  // The line is written when the response closes, which can be after the client has read the body.
  await until(() => lines.length > before);
  // The pattern ends right after "ms", so a request logged as aborted would not match.
  expect(lines.slice(before)).toEqual([expect.stringMatching(/^GET \/pisen\/7 200 [\d.]+ ms$/)]);
});
