import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { compressExport } from './compression/compressExport';
import { chooseEncoding, serveStatic, type Encoding } from './serveStatic';

const both = Object.assign(() => true, { toString: () => 'both copies' });
const gzipOnly = Object.assign(({ name }: Encoding) => name === 'gzip', {
  toString: () => 'a gzip copy only',
});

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

describe('a compressed export served', () => {
  const SCRIPT = 'index-0123456789abcdef0123456789abcdef.js';
  const script = `console.log(${JSON.stringify('píseň '.repeat(200))});`;
  let dir: string;
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'songbook-serve-'));
    mkdirSync(join(dir, 'pisen', '7'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), `<p>list</p>${' '.repeat(400)}`);
    writeFileSync(join(dir, 'pisen', '7', 'index.html'), `<p>song 7</p>${' '.repeat(400)}`);
    writeFileSync(join(dir, SCRIPT), script);
    writeFileSync(join(dir, 'tiny.json'), '{}');
    writeFileSync(join(dir, '7.pdf'), '%PDF-1.7 '.repeat(100));
    compressExport(dir);
    server = await serveStatic(dir, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (path: string, acceptEncoding: string) =>
    fetch(origin + path, { headers: { 'Accept-Encoding': acceptEncoding } });

  test('sends the best copy the browser takes, and says so', async () => {
    const brotli = await get(`/${SCRIPT}`, 'gzip, br');
    expect(brotli.headers.get('content-encoding')).toBe('br');
    expect(brotli.headers.get('vary')).toBe('Accept-Encoding');
    // fetch decodes what it was sent: the file arrives as it is on disk.
    await expect(brotli.text()).resolves.toBe(script);

    const gzip = await get(`/${SCRIPT}`, 'gzip');
    expect(gzip.headers.get('content-encoding')).toBe('gzip');
    await expect(gzip.text()).resolves.toBe(script);

    const plain = await get(`/${SCRIPT}`, 'identity');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(plain.headers.get('vary')).toBe('Accept-Encoding');
    expect(Number(plain.headers.get('content-length'))).toBe(Buffer.byteLength(script));
  });

  test('an address with a page of its own gets that page, compressed; others get the list', async () => {
    const song = await get('/pisen/7', 'gzip');
    expect(song.headers.get('content-encoding')).toBe('gzip');
    await expect(song.text()).resolves.toMatch(/^<p>song 7<\/p>/);
    await expect((await get('/pisen/999', 'br')).text()).resolves.toMatch(/^<p>list<\/p>/);
  });

  test('keeps hashed files for a year and has everything else checked each time', async () => {
    expect((await get(`/${SCRIPT}`, 'br')).headers.get('cache-control')).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get('/', 'br')).headers.get('cache-control')).toBe('no-cache');
  });

  test('leaves files that compress badly or are too small as they are', async () => {
    for (const path of ['/7.pdf', '/tiny.json']) {
      const response = await get(path, 'br, gzip');
      expect(response.headers.get('content-encoding')).toBeNull();
      expect(response.headers.get('vary')).toBeNull();
    }
  });

  test('a copy older than its file is not sent', async () => {
    const later = `console.log('the script rewritten after its copies');`;
    writeFileSync(join(dir, SCRIPT), later);
    const response = await get(`/${SCRIPT}`, 'br, gzip');
    expect(response.headers.get('content-encoding')).toBeNull();
    await expect(response.text()).resolves.toBe(later);
    writeFileSync(join(dir, SCRIPT), script);
    compressExport(dir);
  });

  test('writes copies that decode to the file', () => {
    expect(gunzipSync(readFileSync(join(dir, `${SCRIPT}.gz`))).toString()).toBe(script);
  });
});
