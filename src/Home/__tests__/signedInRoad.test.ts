import path from 'node:path';

import { ROOT, SRC, staticReach } from '#test/importGraph';

// A signed-in start on web draws the shell, the tabs and Home's first sections.
// What only later screens and rare events use must not come with them: the
// full icon table (Home draws from the start icons) and the post-exit
// popups' event names (their code comes with the first event).
const road = staticReach(
  [
    'entry.ts',
    'navigation/NavigatorShell.tsx',
    'navigation/ApplicationNavigator.tsx',
    'navigation/BottomTabNavigator.tsx',
    'Home/screens/Home/index.tsx',
  ].map((file) => path.join(SRC, file)),
);
const onRoad = [...road.files].map((file) => path.relative(ROOT, file));

describe('the signed-in road on web', () => {
  it('holds Home and its feed', () => {
    expect(onRoad).toEqual(
      expect.arrayContaining([
        'src/Home/sections/HomeFeed.tsx',
        'src/design-system/icons/startIconPaths.ts',
      ]),
    );
  });

  it.each([
    ['the full icon table', 'src/design-system/icons/iconPaths.ts'],
    ['the post-exit popups’ event names', 'src/Features/PrePostExitPopup/constants.ts'],
  ])('leaves out %s', (_name, file) => {
    expect(onRoad).not.toContain(file);
  });
});
