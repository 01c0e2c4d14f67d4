/**
 * The server's exit-popup settings, delivered with the session. Their fields
 * belong to the exit-popup feature; the session only keeps them as they came.
 */
export type PreExitConfig = Record<string, unknown>;
export type PostExitConfig = Record<string, unknown>;
