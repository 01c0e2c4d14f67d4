/*
 * Registers small feature records and reads the merged result back, to fix how entries combine.
 * Next-screen loaders for one route add up, while traits and banner senders are replaced per key.
 * The deferred visit opener is given out a single time. The tests use separate route names, so
 * none of them leans on another's entries.
 */
import {
  featureSupply,
  registerFeature,
  screenTraits,
  takeDeferredVisitOpener,
} from '#/core/featureRegistry';

describe('the features’ registrations', () => {
  it('loads every next screen registered for a start screen, in order', () => {
    const loaded: string[] = [];
    registerFeature({ nextScreens: { SignIn: () => loaded.push('stack') } });
    registerFeature({ nextScreens: { SignIn: () => loaded.push('tabs') } });
    // One call has to run both loaders, in the order of registration.
    featureSupply().nextScreens.SignIn?.();
    expect(loaded).toEqual(['stack', 'tabs']);
  });

  it('keeps the traits and banner senders of other routes and sources when one is replaced', () => {
    const first = jest.fn();
    const second = jest.fn();
    registerFeature({
      screenTraits: { FormA: { offlineExempt: true }, FormB: { offlineExempt: true } },
      bannerTapSenders: { SOURCE_A: first, SOURCE_B: first },
    });
    registerFeature({
      screenTraits: { FormB: { statusBar: 'section' } },
      bannerTapSenders: { SOURCE_B: second },
    });
    // Merging stops at the route: FormB's new traits replace its old ones whole, so its
    // `offlineExempt` is gone, while FormA keeps its own.
    expect([screenTraits('FormA'), screenTraits('FormB')]).toEqual([
      { offlineExempt: true },
      { statusBar: 'section' },
    ]);
    expect(featureSupply().bannerTapSenders).toMatchObject({ SOURCE_A: first, SOURCE_B: second });
  });

  it('leaves earlier entries alone when a record names none of them', () => {
    const reset = jest.fn();
    registerFeature({
      resetPostExitCounters: reset,
      screenTraits: { FormC: { offlineExempt: true } },
    });
    // This record leaves out both earlier keys; a merge that copied absent keys as undefined would
    // wipe them.
    registerFeature({ readAnimationLength: jest.fn() });
    expect(featureSupply().resetPostExitCounters).toBe(reset);
    expect(screenTraits('FormC')).toEqual({ offlineExempt: true });
  });

  it('hands the deferred visit opener over once', () => {
    const open = jest.fn(() => Promise.resolve());
    registerFeature({ deferredVisitOpener: open });
    expect(takeDeferredVisitOpener()).toBe(open);
    // Taking the opener also removes it, so a second caller cannot open the same visit again.
    expect(takeDeferredVisitOpener()).toBeUndefined();
  });
});
