/**
 * Serves the web build's text files gzip-compressed to a browser that takes
 * gzip, as any production host does: without it every byte of the scripts
 * crosses the wire raw, and a throttled phone road measures a server no phone
 * ever meets. Each file is compressed once and kept while it is unchanged;
 * anything else (pictures, fonts, a browser without gzip) falls through to the
 * plain static handler after it.
 */
import type { RequestHandler } from 'express';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TEXT_TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `root` that a request path names, or undefined for one outside it or none. */
export function fileUnder(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

const acceptsGzip = (header: string | undefined) =>
  (header ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .some(
      ([coding, ...params]) =>
        coding === 'gzip' && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)),
    );

export function gzipStatic(root: string): RequestHandler {
  const folder = path.resolve(root);
  const cache = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const file = fileUnder(folder, req.path);
    const type = file === undefined ? undefined : TEXT_TYPES[path.extname(file)];
    if (file === undefined || type === undefined) return next();
    res.vary('Accept-Encoding');
    if (!acceptsGzip(req.headers['accept-encoding'])) return next();
    const { mtimeMs, size } = statSync(file);
    let entry = cache.get(file);
    if (entry === undefined || entry.mtimeMs !== mtimeMs || entry.size !== size) {
      entry = { mtimeMs, size, body: gzipSync(readFileSync(file)) };
      cache.set(file, entry);
    }
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Encoding', 'gzip');
    res.setHeader('Content-Length', String(entry.body.length));
    res.setHeader('Cache-Control', 'public, max-age=0');
    res.status(200);
    if (req.method === 'HEAD') res.end();
    else res.end(entry.body);
  };
}
