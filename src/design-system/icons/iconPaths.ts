import { materialSymbolPaths } from './materialSymbolPaths';
import { ownGridPaths } from './ownGridPaths';

/**
 * Every named icon of the app: path data for `Icons`. Entries on the 960 grid
 * need no view box; own-grid entries need theirs (`ownGridViewBoxes`).
 */
export const iconPaths = {
  ...materialSymbolPaths,
  copyContent: materialSymbolPaths.contentCopy,
  filterAlt: materialSymbolPaths.filter,
  ...ownGridPaths,
} as const;

export type IconName = keyof typeof iconPaths;

export { ownGridViewBoxes } from './ownGridPaths';
