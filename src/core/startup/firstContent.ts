/**
 * The start's first content, as the web build waits for it: work nothing on
 * screen needs (code fetched for later, background updates) runs after the
 * first screen's own content has drawn, so that it does not compete with it.
 * Phones have all their code in one bundle, so here nothing waits.
 */

/** The first screen says its content is on the way; the returned call says it has drawn. */
export function holdFirstContent(): () => void {
  return () => undefined;
}

/** Runs `run` once the first screen's content has drawn; returns the cancel. */
export function afterFirstContent(run: () => void): () => void {
  run();
  return () => undefined;
}
