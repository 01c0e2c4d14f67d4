/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

// Starting the server is a whole process (tsx, the sandbox): far slower than a unit test.
jest.setTimeout(60_000);

const root = path.resolve(__dirname, '../..');

/** Holds a port the way another program would; the OS picks a free one. */
function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
  return new Promise((resolve, reject) => {
    const holder: Server = createServer();
    holder.once('error', reject);
    holder.listen(0, '127.0.0.1', () => {
      const address = holder.address();
      if (address === null || typeof address === 'string') {
        reject(new Error('no port'));
        return;
      }
      resolve({
        port: address.port,
        release: () => new Promise<void>((done) => holder.close(() => done())),
      });
    });
  });
}

/**
 * Runs the server with the given ports until it ends. One that says it serves
 * on both ports looks started: it is stopped, and its code reads "started".
 */
function runServer(env: Record<string, string>) {
  return new Promise<{ code: number | string | null; stdout: string; stderr: string }>(
    (resolve) => {
      const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['dev/serve-web.ts'], {
        cwd: root,
        env: { ...process.env, DIST_DIR: 'no-such-build', ...env },
      });
      let stdout = '';
      let stderr = '';
      let started = false;
      child.stdout.on('data', (chunk: Buffer) => {
        stdout += chunk.toString();
        if (!started && stdout.includes('sandbox API: http') && stdout.includes('web site: http')) {
          started = true;
          child.kill('SIGTERM');
        }
      });
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      child.once('exit', (code) => resolve({ code: started ? 'started' : code, stdout, stderr }));
    },
  );
}

describe('the web server on a port that is taken', () => {
  it.each([
    ['ZB_PORT', 'the web build and sandbox API'],
    ['ZB_SITE_PORT', "the sandbox's web site"],
  ])('%s: says which port and exits with a failure', async (variable, what) => {
    const taken = await holdPort();
    // The other port is free: held for a moment to learn a free number, then let go.
    const other = await holdPort();
    await other.release();
    const ports =
      variable === 'ZB_PORT'
        ? { ZB_PORT: String(taken.port), ZB_SITE_PORT: String(other.port) }
        : { ZB_PORT: String(other.port), ZB_SITE_PORT: String(taken.port) };
    try {
      const run = await runServer(ports);
      expect(run.code).toBe(1);
      expect(run.stderr).toContain(
        `Port ${taken.port} (${what}) is taken: stop what uses it, or pick another port with ${variable}.`,
      );
      expect(run.stdout).not.toContain(`:${taken.port}/`);
    } finally {
      await taken.release();
    }
  });
});
