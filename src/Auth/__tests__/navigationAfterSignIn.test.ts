import { store } from '#/core/store';
import { resetDeepLinkNavigation, setNavigation, setRefreshHome } from '#/core/store/navSlice';

import { NavigationAfterSignIn } from '#/Auth/session';
import { NavigateFunctionsProducts } from '#/Products/exitClick';
import { NavigateFunctions } from '#/Stores/exitClick';

jest.mock('#/Stores/exitClick', () => ({
  ...jest.requireActual('#/Stores/exitClick'),
  NavigateFunctions: jest.fn(async () => undefined),
}));
jest.mock('#/Products/exitClick', () => ({
  NavigateFunctionsProducts: jest.fn(async () => undefined),
}));

const record = (pageType: string) => ({ pageType, cashbackUrl: 'https://shop.example/c?x=1' });

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(resetDeepLinkNavigation());
  store.dispatch(setRefreshHome({ resetHome: false }));
});

describe('NavigationAfterSignIn', () => {
  it.each([
    // key, needed, pageType, result, opener, cleared, home reload
    ['MyOrderList', true, 'StorePage', true, null, false, false],
    ['ExitClick', false, 'StorePage', false, null, false, false],
    ['ExitClick', true, 'StorePage', false, 'store', true, true],
    ['ExitClick', true, 'ZBSPage', false, 'product', true, true],
    ['ExitClick', true, 'QLSPage', false, 'product', true, true],
    ['ExitClick', true, 'DealPage', false, 'product', true, true],
    ['ExitClick', true, 'OtherPage', false, null, true, true],
  ] as const)(
    'key %s, needed %s, page %s gives %s',
    async (key, needed, pageType, result, opener, cleared, reload) => {
      store.dispatch(
        setNavigation({
          url: key,
          key,
          redirectionNeeded: needed,
          redirectionParams: record(pageType),
        }),
      );

      expect(NavigationAfterSignIn(1001)).toBe(result);
      // The exit-click modules load on demand.
      await new Promise((resolve) => setImmediate(resolve));

      const opened = { store: NavigateFunctions, product: NavigateFunctionsProducts };
      for (const [name, fn] of Object.entries(opened)) {
        if (name === opener) {
          expect(fn).toHaveBeenCalledWith({
            navigateObj: { ...record(pageType), username: '1001' },
          });
        } else {
          expect(fn).not.toHaveBeenCalled();
        }
      }
      expect(store.getState().appNav.redirectionKey).toBe(cleared ? '' : key);
      expect(store.getState().appNav.resetHome).toBe(reload);
    },
  );
});
