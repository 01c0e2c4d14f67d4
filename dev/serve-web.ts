/**
 * Serves the web build and the sandbox API from one origin, so the browser
 * needs no cross-origin set-up: the API under /api/, the clock at /gct and the
 * media files under /media/ and the app (with deep-link fallback to index.html)
 * everywhere else.
 *
 * The web site the app opens in its web view (terms, privacy, help, sale and
 * blog pages) is served on a second port, ZB_SITE_PORT (default ZB_PORT + 1000).
 * The app's pages carry a frame-src policy naming only the app's web hosts, so
 * a page in the web view cannot take its frame anywhere else.
 *
 *   ZB_PORT       port (default 8080); the bundle must be built with the same one
 *   ZB_SITE_PORT  port of the web site (default ZB_PORT + 1000)
 *   DIST_DIR      folder of the web build (default dist)
 */
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { buildSettings, sitePort } from '../app.config';
import { gzipStatic } from './gzipStatic';
import { createSandbox } from './sandbox';
import { createSiteApp } from './sandbox/site';
import { PAYMENT_OUTCOMES, POST_EXIT_MODES, REFRESH_MODES } from './sandbox/state';

const port = Number(process.env.ZB_PORT ?? '8080');
const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');
const tokenTtlSec = Number(process.env.SANDBOX_TOKEN_TTL_SEC ?? '3600');

const sandbox = createSandbox({
  apiBase: '*/api/',
  clockUrl: '*/gct',
  tokenTtlMs: tokenTtlSec * 1000,
});

const app = express();

// Development-only controls for browser journeys.
app.post('/__sandbox/expire-tokens', (_req, res) => {
  sandbox.state.expireAllTokens();
  res.status(204).end();
});
// ?mode= one of REFRESH_MODES and ?delay= milliseconds
app.post('/__sandbox/refresh', (req, res) => {
  const mode = String(req.query.mode ?? 'normal');
  if ((REFRESH_MODES as readonly string[]).includes(mode)) {
    sandbox.state.behaviour.refreshMode = mode as (typeof REFRESH_MODES)[number];
  }
  sandbox.state.behaviour.refreshDelayMs = Number(req.query.delay ?? '0') || 0;
  res.status(204).end();
});
// ?kind=auto|untracked|untracked-early|tracked|confirmed|none: the post-exit answer every user gets
app.post('/__sandbox/postexit', (req, res) => {
  const kind = String(req.query.kind ?? 'auto');
  if ((POST_EXIT_MODES as readonly string[]).includes(kind)) {
    sandbox.state.behaviour.postExitKind = kind as (typeof POST_EXIT_MODES)[number];
    res.status(204).end();
  } else {
    res.status(400).send('Unknown post-exit kind');
  }
});
// ?ack_imp_control=1&… changes the post-exit settings of the sign-in and renewal replies that
// follow (numbers stay numbers); no parameters goes back to the seeded settings.
app.post('/__sandbox/postexit-config', (req, res) => {
  const changes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(req.query)) {
    if (typeof value !== 'string') continue;
    changes[name] = value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : value;
  }
  sandbox.state.behaviour.postExitConfig = changes;
  res.status(204).end();
});
// ?outcome=auto|success|not-eligible|in-progress|security|empty-mobile|server-error
app.post('/__sandbox/payment', (req, res) => {
  const outcome = String(req.query.outcome ?? 'auto');
  if ((PAYMENT_OUTCOMES as readonly string[]).includes(outcome)) {
    sandbox.state.behaviour.paymentOutcome = outcome as (typeof PAYMENT_OUTCOMES)[number];
    res.status(204).end();
  } else {
    res.status(400).send('Unknown payment outcome');
  }
});
// ?name=value for each Remote Config value a development build should take at start-up;
// no parameters clears them.
app.post('/__sandbox/remote-config', (req, res) => {
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.query)) {
    if (typeof value === 'string') values[name] = value;
  }
  sandbox.state.behaviour.remoteConfig = values;
  res.status(204).end();
});
// ?rows=1000: starts afresh with user 1001's long lists and choice lists; rows=0 goes back.
app.post('/__sandbox/bulk', (req, res) => {
  const rows = Number(req.query.rows ?? '1000');
  if (!Number.isInteger(rows) || rows < 0 || rows > 5000) {
    res.status(400).send('rows must be a whole number from 0 to 5000');
    return;
  }
  sandbox.state.seedBulk(rows);
  res.status(204).end();
});
app.post('/__sandbox/reset', (_req, res) => {
  sandbox.state.reset();
  res.status(204).end();
});

app.use(createMiddleware(...sandbox.handlers));

// Pictures and videos the app shows (onboarding, explainer video), at MEDIA_URL.
app.use('/media', express.static(path.resolve('dev/media'), { fallthrough: false }));

/** The origins of the app's web hosts: the only ones its web view may show. */
function webPageOrigins(): string[] {
  const origins = new Set<string>();
  for (const address of [
    buildSettings.ZB_URL,
    buildSettings.GETHELP_URL,
    buildSettings.SHARE_URL,
  ]) {
    try {
      origins.add(new URL(address).origin);
    } catch {
      // an unset or malformed setting names no host
    }
  }
  return [...origins];
}

const framePolicy = `frame-src ${webPageOrigins().join(' ') || "'none'"}`;

if (existsSync(distDir)) {
  const withFramePolicy: express.RequestHandler = (_req, res, next) => {
    res.setHeader('Content-Security-Policy', framePolicy);
    next();
  };
  app.use(withFramePolicy, gzipStatic(distDir), express.static(distDir));
  app.get(/^(?!\/api\/).*/, withFramePolicy, (_req, res) => {
    res.sendFile(path.join(distDir, 'index.html'));
  });
} else {
  console.warn(`No web build at ${distDir}: serving the sandbox API only.`);
}

/**
 * Listens on `portNumber`, or says what holds it and ends with a failure: a
 * server that only looked started would leave the browser talking to
 * whatever else answers there.
 */
function listenOrExit(
  handler: express.Express,
  portNumber: number,
  what: string,
  variable: string,
  onListening: () => void,
): Server {
  const listening = handler.listen(portNumber, '127.0.0.1');
  listening.once('listening', onListening);
  listening.once('error', (error: NodeJS.ErrnoException) => {
    const reason =
      error.code === 'EADDRINUSE'
        ? `Port ${portNumber} (${what}) is taken: stop what uses it, or pick another port with ${variable}.`
        : `${what} could not listen on port ${portNumber}: ${error.message}`;
    console.error(reason);
    process.exit(1);
  });
  return listening;
}

const server = listenOrExit(app, port, 'the web build and sandbox API', 'ZB_PORT', () => {
  console.log(`Zubrano web build and sandbox API: http://127.0.0.1:${port}/`);
});
const siteServer = listenOrExit(
  createSiteApp(),
  Number(sitePort),
  "the sandbox's web site",
  'ZB_SITE_PORT',
  () => {
    console.log(`Sandbox web site: http://127.0.0.1:${sitePort}/`);
  },
);

function stop() {
  siteServer.close();
  server.close(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
