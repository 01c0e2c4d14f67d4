import { useEffect } from 'react';

import { useGetSiteAccessTokenQuery } from '#/core/api/coreEndpoints';
import { setSiteAccessToken } from '#/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';

/**
 * Asks for a site token when none is stored and keeps the reply in the
 * session. A failure stores nothing: the first request the server refuses
 * obtains a token through the renewal instead.
 */
export function useSiteAccessToken() {
  const dispatch = useAppDispatch();
  const siteAccessToken = useAppSelector((state) => state.auth.siteAccessToken);
  const { data, isLoading, isSuccess } = useGetSiteAccessTokenQuery('', {
    skip: typeof siteAccessToken === 'string' && siteAccessToken !== '',
  });

  useEffect(() => {
    if (siteAccessToken || !isSuccess) return;
    const resource = Array.isArray(data?.data) ? undefined : data?.data;
    const token = resource?.attributes?.token;
    if (typeof token === 'string' && token !== '') dispatch(setSiteAccessToken({ token }));
  }, [data, dispatch, isSuccess, siteAccessToken]);

  return { isLoading, siteAccessToken };
}
