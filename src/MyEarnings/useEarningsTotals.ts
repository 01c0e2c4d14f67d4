import { useCallback, useEffect, useRef } from 'react';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { useIsOnline } from '#/core/network/NetworkContext';
import { store } from '#/core/store';
import { useAuthUser } from '#/core/store/hooks';

import { myEarningsApi, useLazyMyEarningsQuery } from './api';
import { setMyEarningsData } from './earningsData';

/** The tabs whose own screen asks for the earnings totals as it opens. */
const LOADS_ITS_OWN = new Set(['HomeStack', 'MyEarnings']);

/**
 * The earnings totals for the tab bar's figure, whichever tab the app opens
 * on: when a tab that does not load them itself is focused and nothing has
 * asked for them yet, they are asked for once. Returns the tab navigator's
 * focus handler.
 */
export function useEarningsTotalsForTabs(): (tabName: string) => void {
  const { userAccessToken } = useAuthUser();
  const isOnline = useIsOnline();
  const signedIn = typeof userAccessToken === 'string' && userAccessToken !== '';
  const [loadEarnings] = useLazyMyEarningsQuery();
  const focusedTab = useRef<string | undefined>(undefined);

  const ensureTotals = useCallback(() => {
    const tab = focusedTab.current;
    if (tab === undefined || LOADS_ITS_OWN.has(tab) || !signedIn || !isOnline) return;
    const asked = myEarningsApi.endpoints.myEarnings.select('')(store.getState());
    if (asked.status !== 'uninitialized') return;
    loadEarnings('')
      .then((result) => {
        if (result.error !== undefined) return;
        const data = result.data?.data;
        const attributes = Array.isArray(data) ? data[0]?.attributes : undefined;
        if (attributes !== undefined) setMyEarningsData(attributes);
      })
      .catch((error: unknown) => trackError(`tabEarningsTotals_${causeText(error)}`));
  }, [signedIn, isOnline, loadEarnings]);

  // A sign-in or the network coming back while such a tab shows.
  useEffect(() => ensureTotals(), [ensureTotals]);

  return useCallback(
    (tabName: string) => {
      focusedTab.current = tabName;
      ensureTotals();
    },
    [ensureTotals],
  );
}
