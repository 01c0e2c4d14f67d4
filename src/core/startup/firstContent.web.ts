/**
 * The start's first content: work nothing on screen needs (code fetched for
 * later, background updates) runs after the first screen's own content has
 * drawn, so that it does not compete with it for the network and the main
 * thread.
 *
 * Only the start's first hold counts (Home, waiting for its feed). With no
 * hold, or once released, work runs at once. A hold never released (a feed
 * that never comes) lets the work go after `FIRST_CONTENT_CAP_MS`.
 */

export const FIRST_CONTENT_CAP_MS = 10_000;

type Gate = 'open' | 'held' | 'done';

let gate: Gate = 'open';
let cap: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

function release(): void {
  if (gate !== 'held') return;
  gate = 'done';
  clearTimeout(cap);
  cap = undefined;
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

/** The first screen says its content is on the way; the returned call says it has drawn. */
export function holdFirstContent(): () => void {
  if (gate !== 'open') return () => undefined;
  gate = 'held';
  cap = setTimeout(release, FIRST_CONTENT_CAP_MS);
  return release;
}

/** Runs `run` once the first screen's content has drawn; returns the cancel. */
export function afterFirstContent(run: () => void): () => void {
  if (gate !== 'held') {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}
