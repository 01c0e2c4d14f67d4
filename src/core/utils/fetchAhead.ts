/**
 * Code fetched ahead of need (the screens a user most likely opens next, the
 * parts drawn later) goes one fetch at a time, the next screens before the
 * parts, each in the order asked. Code someone waits for (a tapped screen's,
 * a part already on screen) goes at once, and while such a fetch is on its
 * way no fetched-ahead one starts: on a phone's line it shares the bandwidth
 * with at most the one already going, instead of with everything asked for
 * when the page went idle.
 */

export type AheadRank = 'screens' | 'parts';

type Job = { rank: AheadRank; start: () => void };

const waiting: Job[] = [];
let ahead = 0;
let needed = 0;

function next(): void {
  while (ahead === 0 && needed === 0 && waiting.length > 0) {
    const index = waiting.findIndex((job) => job.rank === 'screens');
    const [job] = waiting.splice(index === -1 ? 0 : index, 1);
    ahead += 1;
    job?.start();
  }
}

/** Starts `load` now, or once it is its turn; settles as `load` does. */
function run<T>(load: () => Promise<T>, done: () => void): Promise<T> {
  let started: Promise<T>;
  try {
    started = load();
  } catch (error) {
    started = Promise.reject(error);
  }
  return started.finally(() => {
    done();
    next();
  });
}

/** Fetches `load` ahead of need, in its turn. */
export function fetchAhead<T>(load: () => Promise<T>, rank: AheadRank = 'parts'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting.push({
      rank,
      start: () => {
        run(load, () => {
          ahead -= 1;
        }).then(resolve, reject);
      },
    });
    next();
  });
}

/** Fetches `load` at once: someone waits for it. Nothing ahead starts until it has settled. */
export function fetchNeeded<T>(load: () => Promise<T>): Promise<T> {
  needed += 1;
  return run(load, () => {
    needed -= 1;
  });
}
