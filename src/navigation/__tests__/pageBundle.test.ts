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
  path.join(SRC, 'entry.ts'),
]);
const inEntry = [...entry.files].map((file) => path.relative(ROOT, file));

describe("the page's first bundle on web", () => {
  it('holds the root, the splash and what fetches the navigation shell', () => {
    expect(inEntry).toEqual(
      expect.arrayContaining([
        'src/App.tsx',
        'src/core/splash/Splash.tsx',
        'src/navigation/NavigatorShell.tsx',
        'src/navigation/registerFeatures.ts',
      ]),
    );
  });

  it.each([
    // The navigation shell is first drawn when the splash hands over: it comes while the splash plays.
    ['the navigators', 'src/navigation/ApplicationNavigator.tsx'],
    ['the root stack', 'src/navigation/RootStackNavigator.tsx'],
    ['the screens’ lazy wrappers', 'src/navigation/screens.tsx'],
    ['the link resolver', 'src/navigation/linkResolver.ts'],
    ['the OS-link rewrite', 'src/navigation/osLinkRewrite.ts'],
    ['the start-up duties', 'src/navigation/mountDuties.ts'],
    ['the tap routing', 'src/navigation/taps.ts'],
    ['the push handlers', 'src/core/push/pushHandlers.ts'],
    ['the screens’ headers', 'src/navigation/headers.tsx'],
    ['the screen container', 'src/design-system/components/Container.tsx'],
    // The tabs come with Home (or a tab's link), not with the start screen.
    ['the tab navigator', 'src/navigation/BottomTabNavigator.tsx'],
    // What the features hand the core and the kit comes on its first use.
    ['the features’ handlers', 'src/navigation/featureHandlers.ts'],
    ['the renewal’s handlers', 'src/navigation/renewalHandlers.ts'],
    ['the A/B values read at a renewal', 'src/Auth/abTesting.ts'],
    ['the post-exit counters', 'src/Features/PrePostExitPopup/postExitCounters.ts'],
    ['the store pages’ analytics', 'src/Stores/analytics.ts'],
    ['the store values', 'src/Stores/storeValues.ts'],
    ['the payment pages’ analytics', 'src/Payments/analytics.ts'],
    ['the referral pages’ analytics', 'src/ReferAndEarn/analytics.ts'],
  ])('leaves out %s', (_name, file) => {
    expect(inEntry).not.toContain(file);
  });

  it('imports no navigation package', () => {
    expect([...entry.packages].filter((name) => name.startsWith('@react-navigation/'))).toEqual([]);
  });
});
