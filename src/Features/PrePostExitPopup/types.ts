// The session keeps these settings, so their shapes live with the store.
export type { PostExitConfig, PreExitConfig } from '#/core/store/sessionSettings';
