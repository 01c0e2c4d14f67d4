/*
 * Checks the per-route screen traits from two sides: through the `screenTraits` lookup and through
 * the feature records themselves. The lookup goes by exact route name and gives an empty object
 * for a name it does not know.
 */
import { screenTraits } from '#/core/featureRegistry';

import { featureRecords } from '#/navigation/registerFeatures';

// jest.setup registers every feature's traits, as the app does at start.
describe('route screen traits', () => {
  it('exempts the form and player routes from the offline page, by exact name', () => {
    // The default covers features that declare no traits.
    const exempt = featureRecords.flatMap(({ screenTraits: traits = {} }) =>
      Object.keys(traits).filter((route) => traits[route]?.offlineExempt === true),
    );
    // Adding or removing an exempt route in any feature changes this count, so it has to be
    // updated together with the records.
    expect(exempt).toHaveLength(25);
    expect(screenTraits('OTP').offlineExempt).toBe(true);
    expect(screenTraits('otp').offlineExempt).toBeUndefined();
    expect(screenTraits('Store').offlineExempt).toBeUndefined();
  });

  it('keeps the traits of a route that has several', () => {
    expect(screenTraits('AccountSettings')).toEqual({
      offlineExempt: true,
      keepSheetsOnFocus: true,
    });
    expect(screenTraits('MyEarnings')).toEqual({ keepSheetsOnFocus: true });
    expect(screenTraits('Search')).toEqual({ statusBar: 'section' });
  });

  it('gives each route its traits from one feature only', () => {
    const routes = featureRecords.flatMap(({ screenTraits: traits = {} }) => Object.keys(traits));
    // A set drops repeats, so a route claimed by two features makes it smaller than the list.
    expect(new Set(routes).size).toBe(routes.length);
  });

  it('knows nothing of a route outside the table or of inherited names', () => {
    expect(screenTraits(undefined)).toEqual({});
    // `toString` is inherited by every plain object, so a bare property read would return a
    // function here instead of no traits.
    expect(screenTraits('toString')).toEqual({});
  });
});
