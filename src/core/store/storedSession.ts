import { type AuthState, initialAuthState } from './authSlice';

type Check = (value: unknown) => boolean;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText: Check = (value) => typeof value === 'string';
const isId: Check = (value) => typeof value === 'string' || typeof value === 'number';
const isFlag: Check = (value) => typeof value === 'boolean';
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

/** Bearer and refresh tokens: non-empty text, or none. */
const isToken: Check = (value) => value === null || (typeof value === 'string' && value !== '');

/** Fields whose wrong type means the session cannot be trusted: the start is signed out. */
const SESSION_FIELDS: Partial<Record<keyof AuthState, Check>> = {
  userAccessToken: isToken,
  refreshToken: isToken,
  siteAccessToken: isToken,
  userid: orNull(isId),
};

/** Every other field: a wrong type falls back to the initial value. */
const OTHER_FIELDS: Record<Exclude<keyof AuthState, 'Referral'>, Check> = {
  userid: orNull(isId),
  name: orNull(isText),
  username: orNull(isText),
  userAccessToken: isToken,
  refreshToken: isToken,
  siteAccessToken: isToken,
  segmentId: orNull(
    (value) => isId(value) || (Array.isArray(value) && value.every((item) => isId(item))),
  ),
  newUserSegmentExpiryTimeSec: orNull(isId),
  userJoinedAt: orNull(isText),
  preExitConfig: orNull(isRecord),
  postExitConfig: orNull(isRecord),
  preExitPopupShowedStore: (value) => Array.isArray(value) && value.every((item) => isText(item)),
  ABTestingHomePageId: orNull(isText),
  ABTestingHomeVariantName: orNull(isText),
  ABTestingStoreVariantName: orNull(isText),
  ABTestingStoreTrackingType: orNull(isText),
  ABTestingStoreClutterBreaker: orNull(isText),
  ABTestingFirebaseState: orNull(isFlag),
  ABStoreZubranoCashbackText: orNull(isFlag),
  ABStoreTermsConditionCarousel: orNull(isFlag),
  ABProductDetailCardNew: orNull(isFlag),
  FestiveBottomNavConfigData: orNull(isRecord),
};

function own(record: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * The session record as read back from storage, or undefined when it is not
 * one to start from (the start is then signed out). A field that is absent
 * takes its initial value; fields the app does not know are dropped.
 */
export function readStoredAuth(stored: unknown): AuthState | undefined {
  if (!isRecord(stored)) return undefined;
  for (const [key, check] of Object.entries(SESSION_FIELDS)) {
    const value = own(stored, key);
    if (value !== undefined && !check(value)) return undefined;
  }

  const auth: Record<string, unknown> = {};
  for (const [key, check] of Object.entries(OTHER_FIELDS)) {
    const value = own(stored, key);
    auth[key] =
      value !== undefined && check(value) ? value : initialAuthState[key as keyof AuthState];
  }
  const referral = own(stored, 'Referral');
  const referralField = (key: 'ReferralID' | 'ReferralName') => {
    const value = isRecord(referral) ? own(referral, key) : undefined;
    return typeof value === 'string' ? value : null;
  };
  auth.Referral = {
    ReferralID: referralField('ReferralID'),
    ReferralName: referralField('ReferralName'),
  };
  return auth as AuthState;
}
