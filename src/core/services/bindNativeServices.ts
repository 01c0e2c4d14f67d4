/**
 * The web build (and anything without a native runtime) keeps the recording
 * in-memory layer of every service: there is nothing to bind.
 */
export function bindNativeServices(): void {}
