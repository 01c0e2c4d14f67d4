/*
 * Holds the signed-in session as one slice of the store: the user, the tokens, the segment with
 * its popup settings, the referral and the A/B values. Sign-in, renewal and remote configuration
 * each write a fixed list of fields, copied from the payload by name, and fields outside that list
 * keep their values. Where a payload uses another name than the state, the reducer assigns that
 * field by hand. Signing out goes back to the initial state but carries two values over.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * A settings object the server sends with the session (the pre-exit and
 * post-exit popups', the festive widget's), kept as sent: the feature it
 * belongs to reads its fields.
 */
export type SessionSettings = Record<string, unknown>;

/** One segment id or a list of them, as the server sends `segment_id`. */
export type SegmentId = string | number | (string | number)[];

export type Referral = {
  /**
   * Null means that no referral is stored. With an id present, the name may be an empty text,
   * which means the referral came without one.
   */
  ReferralID: string | null;
  ReferralName: string | null;
};

/** The signed-in session. A user is signed in exactly when `userAccessToken` is set. */
export type AuthState = {
  userid: string | number | null;
  name: string | null;
  username: string | null;
  userAccessToken: string | null;
  refreshToken: string | null;
  /**
   * Independent of sign-in: it can be set while no user is signed in, and it survives a sign-out.
   */
  siteAccessToken: string | null;
  segmentId: SegmentId | null;
  /** Sign-in stores decimal text, renewal a number: read it with Number(). */
  newUserSegmentExpiryTimeSec: string | number | null;
  userJoinedAt: string | null;
  Referral: Referral;
  preExitConfig: SessionSettings | null;
  postExitConfig: SessionSettings | null;
  /**
   * Store ids in the order they were added. The same id can appear more than once, and an empty
   * list, not null, means none.
   */
  preExitPopupShowedStore: string[];
  ABTestingHomePageId: string | null;
  ABTestingHomeVariantName: string | null;
  ABTestingStoreVariantName: string | null;
  ABTestingStoreTrackingType: string | null;
  ABTestingStoreClutterBreaker: string | null;
  ABTestingFirebaseState: boolean | null;
  ABStoreZubranoCashbackText: boolean | null;
  ABStoreTermsConditionCarousel: boolean | null;
  ABProductDetailCardNew: boolean | null;
  FestiveBottomNavConfigData: SessionSettings | null;
};

/**
 * The signed-out state, which is also the base that sign-out returns to. A field added to the type
 * needs its start value here, and sign-out then resets it without further change.
 */
export const initialAuthState: AuthState = {
  userid: null,
  name: null,
  username: null,
  userAccessToken: null,
  refreshToken: null,
  siteAccessToken: null,
  segmentId: null,
  newUserSegmentExpiryTimeSec: null,
  userJoinedAt: null,
  Referral: { ReferralID: null, ReferralName: null },
  preExitConfig: null,
  postExitConfig: null,
  preExitPopupShowedStore: [],
  ABTestingHomePageId: null,
  ABTestingHomeVariantName: null,
  ABTestingStoreVariantName: null,
  ABTestingStoreTrackingType: null,
  ABTestingStoreClutterBreaker: null,
  ABTestingFirebaseState: null,
  ABStoreZubranoCashbackText: null,
  ABStoreTermsConditionCarousel: null,
  ABProductDetailCardNew: null,
  FestiveBottomNavConfigData: null,
};

export type SetUserTokenPayload = {
  userid: AuthState['userid'];
  name: AuthState['name'];
  username: AuthState['username'];
  userAccessToken: AuthState['userAccessToken'];
  refreshToken: AuthState['refreshToken'];
  segmentId: AuthState['segmentId'];
  /**
   * Named differently from the state field it fills, newUserSegmentExpiryTimeSec, so the reducer
   * assigns it separately.
   */
  expiryTime: AuthState['newUserSegmentExpiryTimeSec'];
  userJoinedAt: AuthState['userJoinedAt'];
  preExitConfig: AuthState['preExitConfig'];
  postExitConfig: AuthState['postExitConfig'];
};

export type SetRefreshedUserTokenPayload = {
  userid: AuthState['userid'];
  /**
   * Becomes userAccessToken. A renewal carries no refresh token, name or username, so the stored
   * ones stay in use.
   */
  token: AuthState['userAccessToken'];
  segmentId: AuthState['segmentId'];
  expiryTime: AuthState['newUserSegmentExpiryTimeSec'];
  userJoinedAt: AuthState['userJoinedAt'];
  preExitConfig: AuthState['preExitConfig'];
  postExitConfig: AuthState['postExitConfig'];
  ABTestingHomePageId: AuthState['ABTestingHomePageId'];
  ABTestingHomeVariantName: AuthState['ABTestingHomeVariantName'];
  ABTestingStoreVariantName: AuthState['ABTestingStoreVariantName'];
  ABTestingStoreTrackingType: AuthState['ABTestingStoreTrackingType'];
  ABTestingStoreClutterBreaker: AuthState['ABTestingStoreClutterBreaker'];
  FestiveBottomNavConfigData: AuthState['FestiveBottomNavConfigData'];
};

/** The A/B values read from remote configuration for the user's segment. */
export type ABTestingRemoteData = {
  ABTestingHomePageId: AuthState['ABTestingHomePageId'];
  ABTestingHomeVariantName: AuthState['ABTestingHomeVariantName'];
  ABTestingStoreVariantName: AuthState['ABTestingStoreVariantName'];
  ABTestingStoreTrackingType: AuthState['ABTestingStoreTrackingType'];
  ABTestingStoreClutterBreaker: AuthState['ABTestingStoreClutterBreaker'];
  ABTestingFirebaseState: AuthState['ABTestingFirebaseState'];
  FestiveBottomNavConfigData: AuthState['FestiveBottomNavConfigData'];
  ABStoreZubranoCashbackText: AuthState['ABStoreZubranoCashbackText'];
  ABStoreTermsConditionCarousel: AuthState['ABStoreTermsConditionCarousel'];
  ABProductDetailCardNew: AuthState['ABProductDetailCardNew'];
};

/**
 * The fields that have the same name in payload and state. A field added to the payload type
 * reaches the session only when it is listed here too. The const assertion keeps the literal
 * names, so the compiler rejects one that the payload lacks.
 */
const USER_TOKEN_FIELDS = [
  'userid',
  'name',
  'username',
  'userAccessToken',
  'refreshToken',
  'segmentId',
  'userJoinedAt',
  'preExitConfig',
  'postExitConfig',
] as const;

const REFRESHED_TOKEN_FIELDS = [
  'userid',
  'segmentId',
  'userJoinedAt',
  'preExitConfig',
  'postExitConfig',
  'ABTestingHomePageId',
  'ABTestingHomeVariantName',
  'ABTestingStoreVariantName',
  'ABTestingStoreTrackingType',
  'ABTestingStoreClutterBreaker',
  'FestiveBottomNavConfigData',
] as const;

const AB_TESTING_FIELDS = [
  'ABTestingHomePageId',
  'ABTestingHomeVariantName',
  'ABTestingStoreVariantName',
  'ABTestingStoreTrackingType',
  'ABTestingStoreClutterBreaker',
  'ABTestingFirebaseState',
  'FestiveBottomNavConfigData',
  'ABStoreZubranoCashbackText',
  'ABStoreTermsConditionCarousel',
  'ABProductDetailCardNew',
] as const;

/** Only the named fields of a payload, so that nothing else reaches the session. */
function pick<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  // A key missing from the source at run time is still copied, as undefined, and Object.assign
  // then writes that over the stored value. Callers therefore pass every listed field, with null
  // for no value.
  for (const key of keys) picked[key] = source[key];
  return picked;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setUserToken: (state, { payload }: PayloadAction<SetUserTokenPayload>) => {
      // Writes into the draft that Redux Toolkit provides, so the previous state object is not
      // changed. The site token, referral, shown stores and A/B values stay as they were.
      Object.assign(state, pick(payload, USER_TOKEN_FIELDS));
      state.newUserSegmentExpiryTimeSec = payload.expiryTime;
    },
    updateName: (state, { payload }: PayloadAction<{ name: AuthState['name'] }>) => {
      state.name = payload.name;
    },
    setRefreshedUserToken: (state, { payload }: PayloadAction<SetRefreshedUserTokenPayload>) => {
      Object.assign(state, pick(payload, REFRESHED_TOKEN_FIELDS));
      state.userAccessToken = payload.token;
      // Stored as received, so after sign-in with '7200' and a renewal with 1800 the field goes
      // from a text to a number.
      state.newUserSegmentExpiryTimeSec = payload.expiryTime;
    },
    setSiteAccessToken: (state, { payload }: PayloadAction<{ token: string | null }>) => {
      state.siteAccessToken = payload.token;
    },
    setReferralDetails: (
      state,
      { payload }: PayloadAction<{ refID: string; refName?: string | null }>,
    ) => {
      // Replaces id and name together, so a name from an earlier referral cannot stay beside a new
      // id. A missing, null or empty name is stored as an empty text.
      state.Referral = {
        ReferralID: payload.refID,
        ReferralName:
          typeof payload.refName === 'string' && payload.refName !== '' ? payload.refName : '',
      };
    },
    resetReferralDetails: (state) => {
      state.Referral = { ReferralID: null, ReferralName: null };
    },
    setABTestingRemoteData: (state, { payload }: PayloadAction<ABTestingRemoteData>) => {
      // Sets the flag ABTestingFirebaseState along with the values. The action below changes that
      // flag alone and leaves the values in place.
      Object.assign(state, pick(payload, AB_TESTING_FIELDS));
    },
    setABTestingRemoteConfigState: (
      state,
      { payload }: PayloadAction<{ ABTestingFirebaseState: boolean }>,
    ) => {
      state.ABTestingFirebaseState = payload.ABTestingFirebaseState;
    },
    // Returns a new state instead of changing the draft; Immer does not allow a reducer to do
    // both. A field that should outlive sign-out has to be carried over here by name.
    resetUserAccessToken: (state) => ({
      ...initialAuthState,
      siteAccessToken: state.siteAccessToken,
      Referral: state.Referral,
    }),
    setPreExitShowedStore: (state, { payload }: PayloadAction<{ storeId: string }>) => {
      // Appends without looking for duplicates: adding 'Amazon' to ['Amazon'] gives two entries.
      // The list grows until it is reset, by its own action or by sign-out.
      state.preExitPopupShowedStore = [...state.preExitPopupShowedStore, payload.storeId];
    },
    resetPreExitShowedStore: (state) => {
      state.preExitPopupShowedStore = [];
    },
  },
});

/**
 * Redux Toolkit derives the creators and their action types from the reducer keys, as in
 * 'auth/updateName', so renaming a reducer also changes the type that is dispatched.
 */
export const {
  setUserToken,
  updateName,
  setRefreshedUserToken,
  setSiteAccessToken,
  setReferralDetails,
  resetReferralDetails,
  setABTestingRemoteData,
  setABTestingRemoteConfigState,
  resetUserAccessToken,
  setPreExitShowedStore,
  resetPreExitShowedStore,
} = authSlice.actions;
