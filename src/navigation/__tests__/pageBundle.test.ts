import path from 'node:path';

import { ROOT, SRC, staticReach } from '#test/importGraph';

// What the page's first bundle holds on web: the start's own modules (the
// entry, the root, the navigators) and whatever they import statically. Parts
// no start draws before its first screen are fetched when they are needed;
// a static import of one of them from the start's modules brings it back into
// every page.

const entry = staticReach([
  path.join(SRC, 'core/startup/boot.web.ts'),
  path.join(SRC, 'core/services/bindNativeServices.ts'),
  path.join(SRC, 'core/entry.ts'),
]);
const inEntry = [...entry.files].map((file) => path.relative(ROOT, file));

describe("the page's first bundle on web", () => {
  it('holds the root and the navigation shell', () => {
    expect(inEntry).toEqual(
      expect.arrayContaining([
        'src/core/App.tsx',
        'src/navigation/ApplicationNavigator.tsx',
        'src/navigation/RootStackNavigator.tsx',
        'src/navigation/registerFeatures.ts',
      ]),
    );
  });

  it.each([
    // The tabs come with Home (or a tab's link), not with the start screen.
    ['the tab navigator', 'src/navigation/BottomTabNavigator.tsx'],
    // What the features hand the core and the kit comes on its first use.
    ['the features’ handlers', 'src/navigation/featureHandlers.ts'],
    ['the renewal’s handlers', 'src/navigation/renewalHandlers.ts'],
    ['the A/B values read at a renewal', 'src/Auth/abTesting.ts'],
    ['the post-exit counters', 'src/Home/postExitCounters.ts'],
    ['the store pages’ analytics', 'src/Stores/analytics.ts'],
    ['the store values', 'src/Stores/storeValues.ts'],
    ['the payment pages’ analytics', 'src/Payments/analytics.ts'],
    ['the referral pages’ analytics', 'src/ReferAndEarn/analytics.ts'],
  ])('leaves out %s', (_name, file) => {
    expect(inEntry).not.toContain(file);
  });

  it('imports no tab navigator package', () => {
    expect([...entry.packages].filter((name) => name.includes('bottom-tabs'))).toEqual([]);
  });
});
