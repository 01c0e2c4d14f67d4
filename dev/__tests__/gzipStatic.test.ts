/**
 * @jest-environment node
 */
import express from 'express';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { fileUnder, gzipStatic } from '../gzipStatic';

const root = mkdtempSync(path.join(tmpdir(), 'gzip-static-'));
mkdirSync(path.join(root, '_expo'));
/**
 * 24 characters repeated 200 times make 4800, repetitive enough to shrink far below the tenth that
 * the compression test demands.
 */
const script = 'console.log("the app");\n'.repeat(200);
writeFileSync(path.join(root, '_expo', 'entry.js'), script);
writeFileSync(path.join(root, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
// A file beside the build, which no request may reach.
writeFileSync(path.join(root, '..', `${path.basename(root)}-outside.js`), 'secret');

let server: Server;
let port: number;

beforeAll(async () => {
  const app = express();
  // Order matters: gzipStatic gets each request first, express.static answers what it passes on,
  // and the 404 is left for paths that neither of them serves.
  app.use(gzipStatic(root), express.static(root));
  app.use((_req, res) => res.status(404).send('none'));
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port, which is read back below once the server listens.
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The folder is removed only after the server has closed, so no reply is still reading from it.
  await new Promise<void>((done) => server.close(() => done()));
  rmSync(root, { recursive: true, force: true });
  rmSync(path.join(root, '..', `${path.basename(root)}-outside.js`), { force: true });
});

/** The raw reply, as the wire carries it (no decoding). */
function fetchRaw(pathname: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // Undefined sends no Accept-Encoding header at all, which is a different case from one that
      // refuses gzip.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      get({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).once('error', reject);
    },
  );
}

describe('the web build served compressed', () => {
  it('sends a script gzip-compressed to a browser that takes gzip, and the same bytes once inflated', async () => {
    const reply = await fetchRaw('/_expo/entry.js', 'gzip, deflate, br');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    // Vary tells caches to keep the compressed and the plain reply apart.
    expect(reply.headers.vary).toMatch(/Accept-Encoding/);
    expect(reply.body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(reply.body).toString()).toBe(script);
  });

  it.each([
    ['no Accept-Encoding', undefined],
    ['gzip refused by q=0', 'gzip;q=0, br'],
  ])('sends the script as it is with %s', async (_case, accept) => {
    // A weight of q=0 means "not acceptable", so finding the word gzip in the header is not enough
    // to compress.
    const reply = await fetchRaw('/_expo/entry.js', accept);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(script);
  });

  it('leaves pictures to the plain handler', async () => {
    // The client accepts gzip here, so it is the kind of file that decides.
    const reply = await fetchRaw('/picture.png', 'gzip');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  it.each([
    '/../outside.js',
    '/%2e%2e/outside.js',
    '/_expo/%2e%2e/%2e%2e/outside.js',
    '/%E0%A4%A',
    '/a%00.js',
  ])('never reads outside the build: %s', (requestPath) => {
    // fileUnder is called directly, since a client or server may tidy a path before it gets there.
    // The cases are plain and encoded parent steps, a broken percent escape and an encoded null
    // byte; the last two must give undefined too, not throw.
    expect(fileUnder(root, requestPath)).toBeUndefined();
  });

  it('finds a file the path names inside the build', () => {
    expect(fileUnder(root, '/_expo/entry.js')).toBe(path.join(root, '_expo', 'entry.js'));
    // A parent step is fine as long as the resolved path stays inside the root.
    expect(fileUnder(root, '/_expo/../_expo/entry.js')).toBe(path.join(root, '_expo', 'entry.js'));
  });
});
