import type { StartRoute } from './nextScreens';

/**
 * Loads the code of the screens that usually follow a start screen once it is
 * drawn and idle (web build). Phones carry every screen in their one bundle,
 * so there is nothing to load ahead.
 */
export function useNextScreenPreload(_from: StartRoute): void {}
