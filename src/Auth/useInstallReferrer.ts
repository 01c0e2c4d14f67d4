/*
 * On Android, reads the referrer string the app was installed with, reports the referral it names
 * to analytics and puts it in the auth slice. The hook runs this in an effect, and a start without
 * a referral leaves the store as it was.
 */
import { useEffect } from 'react';

import { Analytics } from '#/core/analytics/Analytics';
import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { InstallReferrer } from '#/core/services/installReferrer';
import { setReferralDetails } from '#/core/store/authSlice';
import { useAppDispatch } from '#/core/store/hooks';
import { getReferral } from '#/core/utils/links';

/** The referrer an install referrer names, or nothing. */
export function readInstallReferral(): { refID: string; refName: string } | undefined {
  if (!DeviceUtils.isAndroid()) return undefined;
  const referrer = InstallReferrer.getInstallReferrer();
  if (!referrer.includes('?r=') && !referrer.includes('&r=')) return undefined;
  const { refID, refName } = getReferral(referrer);
  Analytics(EVENT_FIREBASE, 'Referral', {
    source_from: 'google',
    ref_id: refID,
    ref_name: refName,
  });
  // The event has gone out even when the id is empty; only the store is spared an empty referral.
  return refID === '' ? undefined : { refID, refName };
}

/** Stores the install referrer's referrer in the session, once per start. */
export function useInstallReferrer(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const referral = readInstallReferral();
    if (referral !== undefined) dispatch(setReferralDetails(referral));
  }, [dispatch]);
}
