// The typed hooks are the only place that touches the plain react-redux hooks.
// eslint-disable-next-line no-restricted-imports
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './createAppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** The three session fields most screens need. */
export function useAuthUser() {
  return useAppSelector(
    (state) => ({
      userAccessToken: state.auth.userAccessToken,
      username: state.auth.username,
      name: state.auth.name,
    }),
    shallowEqual,
  );
}
