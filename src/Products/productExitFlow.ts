import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { store as appStore } from '#/core/store';

import { shouldShowPreExitPopup } from '#/Features/PrePostExitPopup';
import {
  type CashbackRateRecord,
  deferExitClickToSignIn,
  type NavigateObj,
  type SignInNavigation,
  type StoreDetails,
  type StoreRecord,
} from '#/Stores';

import { NavigateFunctionsProducts } from './exitClick';
import type { ProductCouponRecord, ProductCouponsDocument } from './types';

type Unwrappable<T> = { unwrap: () => Promise<T> };

export type ExitStoreData = {
  /** The retailer's store record; empty when there is none. */
  storeRecord: Partial<StoreRecord>;
  /** The store's own cashback first, then its secondary entries. */
  cashbackRows: Partial<CashbackRateRecord>[];
};

const EMPTY_STORE: ExitStoreData = { storeRecord: {}, cashbackRows: [] };

/**
 * A product's coupons for the in-app tab's bottom bar. A reply without data,
 * and a failed request (reported), give none: the click goes on either way,
 * so the loading overlay never stays up over a lost click.
 */
export async function exitClickCoupons(
  request: () => Unwrappable<ProductCouponsDocument>,
): Promise<ProductCouponRecord[]> {
  try {
    const reply = await request().unwrap();
    return reply.data?.attributes?.coupons ?? [];
  } catch (error) {
    trackError(`couponDetailsTrigger_${causeText(error)}`);
    return [];
  }
}

/**
 * The retailer's store record and cashback rows for the bottom bar. No store
 * id, a reply without data and a failed request (reported) all give the
 * empty record.
 */
export async function exitClickStore(
  storeId: string,
  request: (storeUrlkey: string) => Unwrappable<StoreDetails>,
): Promise<ExitStoreData> {
  if (storeId === '') return EMPTY_STORE;
  try {
    const { store, secondaryCashback } = await request(storeId).unwrap();
    if (store.id === '') return EMPTY_STORE;
    return {
      storeRecord: store,
      cashbackRows: [
        {
          type: 'primary_cashback',
          id: store.id,
          attributes: (store.attributes?.cashback ?? {}) as CashbackRateRecord['attributes'],
        },
        ...secondaryCashback,
      ],
    };
  } catch (error) {
    trackError(`storeDetailsTrigger_${causeText(error)}`);
    return EMPTY_STORE;
  }
}

export type ProductExitOutcome = 'deferred' | 'preExit' | 'opened';

/**
 * The last steps of a product page's exit click: signed out, sign-in first
 * (it resumes the click without the pre-exit sheet); signed in, the pre-exit
 * sheet when its gate opens, else the retailer at once.
 */
export function continueProductExitClick({
  navigateObj,
  pageKind,
  storeName,
  stepsToShop,
  navigation,
  showPreExitPopup,
}: {
  navigateObj: NavigateObj;
  /** "Product Card" or "Deal". */
  pageKind: string;
  storeName: string;
  stepsToShop: readonly unknown[] | null | undefined;
  navigation: SignInNavigation;
  showPreExitPopup: (navigateObj: NavigateObj) => void;
}): ProductExitOutcome {
  const { userAccessToken } = appStore.getState().auth;
  if (userAccessToken === null || userAccessToken === undefined || userAccessToken === '') {
    deferExitClickToSignIn(navigateObj, navigation, NavigateFunctionsProducts);
    return 'deferred';
  }
  if (shouldShowPreExitPopup({ pageKind, storeName, stepsToShop })) {
    showPreExitPopup(navigateObj);
    return 'preExit';
  }
  void NavigateFunctionsProducts({ navigateObj });
  return 'opened';
}
