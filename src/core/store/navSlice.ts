import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Route parameters of a deferred navigation, or the exit-click record that the
 * stores' opener reads back. The store keeps them as they came.
 */
export type RedirectionParams = Record<string, unknown>;

/** A navigation deferred until the user has signed in. */
export type NavigationRedirection = {
  /** The link's path, or "ExitClick". */
  url: string;
  /** The route to open, or "ExitClick". */
  key: string;
  redirectionNeeded?: boolean;
  redirectionParams?: RedirectionParams;
};

export type HomeDeepLinkKind = '' | 'home' | 'others';

export type NavState = {
  deepLink: boolean;
  redirectionCompleted: null;
  redirectionKey: string;
  redirectionURL: string;
  redirectionNeeded: boolean;
  redirectionParams: RedirectionParams;
  resetHome: boolean;
  homeDeepLink: HomeDeepLinkKind;
  /** True from the moment a link kind is stored until Home's analytics reads it. */
  Linking: boolean;
};

export const initialNavState: NavState = {
  deepLink: false,
  redirectionCompleted: null,
  redirectionKey: '',
  redirectionURL: '',
  redirectionNeeded: false,
  redirectionParams: {},
  resetHome: false,
  homeDeepLink: '',
  Linking: false,
};

export const navSlice = createSlice({
  name: 'navigation',
  initialState: initialNavState,
  reducers: {
    setNavigation: (state, { payload }: PayloadAction<NavigationRedirection>) => {
      state.deepLink = true;
      state.redirectionURL = payload.url;
      state.redirectionKey = payload.key;
      state.redirectionNeeded = payload.redirectionNeeded ?? false;
      if (payload.redirectionParams !== undefined && payload.redirectionParams !== null) {
        state.redirectionParams = payload.redirectionParams;
      }
    },
    resetDeepLinkNavigation: (state) => {
      state.deepLink = false;
      state.redirectionCompleted = null;
      state.redirectionKey = '';
      state.redirectionURL = '';
      state.redirectionParams = {};
      state.redirectionNeeded = false;
    },
    setRefreshHome: (state, { payload }: PayloadAction<{ resetHome: boolean }>) => {
      state.resetHome = payload.resetHome;
    },
    setHomeDeepLink: (state, { payload }: PayloadAction<{ link?: HomeDeepLinkKind }>) => {
      state.homeDeepLink = payload.link ?? '';
      state.Linking = true;
    },
    resetHomeDeepLink: (state) => {
      state.homeDeepLink = '';
      state.Linking = false;
    },
  },
});

export const {
  setNavigation,
  resetDeepLinkNavigation,
  setRefreshHome,
  setHomeDeepLink,
  resetHomeDeepLink,
} = navSlice.actions;
