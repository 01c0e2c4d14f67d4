import { materialSymbolStartPaths } from './materialSymbolStartPaths';
import { ownGridPaths } from './ownGridPaths';

/**
 * The icons of the start screens (Home, sign-in, onboarding, the tab bar and
 * the headers): modules on the web build's first road import these instead of
 * `iconPaths`, so the full table loads with the screens that draw the rest.
 * The same paths as in `iconPaths`.
 */
export const startIconPaths = {
  ...materialSymbolStartPaths,
  ...ownGridPaths,
} as const;

export type StartIconName = keyof typeof startIconPaths;

export { ownGridViewBoxes } from './ownGridPaths';
