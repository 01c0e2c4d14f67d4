import { registerScreenTraits, screenTraits } from '#/core/screenTraits';

import { OFFLINE_EXEMPT_ROUTES, routeScreenTraits } from '#/navigation/screenTraits';

describe('route screen traits', () => {
  beforeAll(() => registerScreenTraits(routeScreenTraits()));

  it('exempts the form and player routes from the offline page, by exact name', () => {
    expect(OFFLINE_EXEMPT_ROUTES).toHaveLength(25);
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

  it('knows nothing of a route outside the table or of inherited names', () => {
    expect(screenTraits(undefined)).toEqual({});
    expect(screenTraits('toString')).toEqual({});
  });
});
