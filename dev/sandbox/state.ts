import { randomUUID } from 'node:crypto';

import { createLedger } from './ledger';

export type SandboxUser = {
  id: string;
  fullname: string;
  email: string;
  mobile_number: string;
  google_user_id?: string;
  segment_id: string[];
  user_joined_at: string;
  new_user_segment_expiry_time_sec: number;
  refresh_token: string;
};

type IssuedToken = { kind: 'site' | 'user'; userId?: string; expiresAt: number };

export const seedUsers: SandboxUser[] = [
  {
    id: '1001',
    fullname: 'Asha Rao',
    email: 'asha@example.in',
    mobile_number: '9876543210',
    segment_id: ['12'],
    user_joined_at: '2026-06-01 10:15:00',
    new_user_segment_expiry_time_sec: 604800,
    refresh_token: 'refresh-1001-seed',
    google_user_id: 'google-1001',
  },
  {
    id: '1002',
    fullname: 'Ravi Kumar',
    email: 'ravi@example.in',
    mobile_number: '9812345670',
    segment_id: ['12', '42'],
    user_joined_at: '2025-11-20 18:40:00',
    new_user_segment_expiry_time_sec: 604800,
    refresh_token: 'refresh-1002-seed',
  },
  // Missing cashback: no requests and no visits; visits only; only closed requests.
  ...[
    ['1003', 'Meera Iyer', 'meera@example.in', '9800000003'],
    ['1004', 'Kabir Shah', 'kabir@example.in', '9800000004'],
    ['1005', 'Nisha Paul', 'nisha@example.in', '9800000005'],
  ].map(([id, fullname, email, mobile_number]) => ({
    id: id!,
    fullname: fullname!,
    email: email!,
    mobile_number: mobile_number!,
    segment_id: ['12'],
    user_joined_at: '2026-09-01 09:00:00',
    new_user_segment_expiry_time_sec: 604800,
    refresh_token: `refresh-${id}-seed`,
  })),
];

/** The one-time password the sandbox accepts for every request. */
export const SANDBOX_OTP = '123456';
/** Referral codes the sandbox knows, and the referrer each belongs to. */
export const referralCodes: Record<string, { id: string; name: string }> = {
  ASHA50: { id: '1001', name: 'Asha Rao' },
};

type OtpRequest = {
  contact: string;
  purpose: 'signin' | 'signup';
  verified: boolean;
  expiresAt: number;
};

/**
 * The pre-exit settings of the session replies: the popup may show on every
 * kind of page, twice per store and launch, with its visit button locked for
 * three seconds under the steps.
 */
export const preExitConfig = {
  display_page: ['Store', 'Voucher', 'Product Card', 'Deal'],
  imp_control: { retailer: 2, overall: 5 },
  title: 'What’s Next?',
  loader_timer: 3,
  tnc_layout: 'Bottom',
  enabled: true,
};

export const postExitConfig = {
  display_page: ['Home'],
  ack_imp_control: 3,
  feedback_imp_control: 2,
  missing_tooltip_imp_control: 2,
  enabled: true,
};

/** How the sandbox answers token refreshes, so clients can be tried against each case. */
export const REFRESH_MODES = [
  'normal',
  'refuse',
  'server-error',
  'network-error',
  // A proxy's page instead of the service's reply.
  'not-json',
  // 429: the service asks to come back later; not a refusal.
  'rate-limited',
] as const;
export type RefreshMode = (typeof REFRESH_MODES)[number];

/**
 * Which post-exit answer every user gets; "auto" gives each seeded user their
 * own. "untracked" is a visit past its tracking time, "untracked-early" one
 * still inside it (five hours left).
 */
export type PostExitMode =
  'auto' | 'untracked' | 'untracked-early' | 'tracked' | 'confirmed' | 'none';
export const POST_EXIT_MODES: readonly PostExitMode[] = [
  'auto',
  'untracked',
  'untracked-early',
  'tracked',
  'confirmed',
  'none',
];

/** The post-exit settings that the session replies carry, with the sandbox's changes over them. */
export function postExitConfigWith(changes: Record<string, unknown>): Record<string, unknown> {
  return { ...postExitConfig, ...changes };
}

/**
 * How "payment/payment" answers: "auto" gives each seeded user their own
 * answer; the others give every user the same one.
 */
export const PAYMENT_OUTCOMES = [
  'auto',
  'success',
  'not-eligible',
  'in-progress',
  'security',
  'empty-mobile',
  'server-error',
] as const;
export type PaymentOutcomeMode = (typeof PAYMENT_OUTCOMES)[number];

/** The sandbox's memory: who exists and which bearer tokens are valid until when. */
export function createSandboxState(options: { tokenTtlMs: number; now: () => number }) {
  const users = new Map(seedUsers.map((user) => [user.id, { ...user }]));
  const tokens = new Map<string, IssuedToken>();
  const behaviour = {
    refreshMode: 'normal' as RefreshMode,
    refreshDelayMs: 0,
    postExitKind: 'auto' as PostExitMode,
    paymentOutcome: 'auto' as PaymentOutcomeMode,
    /** Remote Config values a development build takes at start-up; none by default. */
    remoteConfig: {} as Record<string, string>,
    /** Changes to the post-exit settings of the next session replies; none by default. */
    postExitConfig: {} as Record<string, unknown>,
    /** How long user 1001's lists and choice lists are for the benches; 0 keeps the seeds. */
    bulkRows: 0,
  };
  const otpRequests = new Map<string, OtpRequest>();
  const ledger = createLedger(options.now);
  let nextUserId = 5001;
  const resetListeners: (() => void)[] = [];

  function issue(kind: IssuedToken['kind'], userId?: string): string {
    const token = `${kind}-${randomUUID()}`;
    tokens.set(token, { kind, userId, expiresAt: options.now() + options.tokenTtlMs });
    return token;
  }

  const state = {
    users,
    issueSiteToken: () => issue('site'),
    issueUserToken: (userId: string) => issue('user', userId),
    /** The token's record while it is known and unexpired. */
    lookup(token: string): IssuedToken | undefined {
      const found = tokens.get(token);
      if (found === undefined || found.expiresAt <= options.now()) return undefined;
      return found;
    },
    userByRefreshToken(refreshToken: string): SandboxUser | undefined {
      return [...users.values()].find((user) => user.refresh_token === refreshToken);
    },
    userByMobile: (mobile: string) =>
      [...users.values()].find((user) => user.mobile_number === mobile),
    userByEmail: (email: string) =>
      [...users.values()].find((user) => user.email.toLowerCase() === email.toLowerCase()),
    userByGoogleId: (googleId: string) =>
      [...users.values()].find((user) => user.google_user_id === googleId),
    requestOtp(contact: string, purpose: OtpRequest['purpose']): string {
      const guid = `otp-${randomUUID()}`;
      otpRequests.set(guid, {
        contact,
        purpose,
        verified: false,
        expiresAt: options.now() + 300_000,
      });
      return guid;
    },
    /** Checks a typed password against its request; a right one marks the request verified. */
    checkOtp(guid: string, contact: string, otp: string): 'ok' | 'wrong' | 'expired' {
      const request = otpRequests.get(guid);
      if (request === undefined || request.contact !== contact) return 'expired';
      if (request.expiresAt <= options.now()) return 'expired';
      if (otp !== SANDBOX_OTP) return 'wrong';
      request.verified = true;
      return 'ok';
    },
    isVerified(guid: string, contact: string): boolean {
      const request = otpRequests.get(guid);
      return request !== undefined && request.contact === contact && request.verified;
    },
    createUser(
      fields: Pick<SandboxUser, 'fullname' | 'email' | 'mobile_number' | 'google_user_id'>,
    ) {
      const id = String(nextUserId++);
      const user: SandboxUser = {
        ...fields,
        id,
        segment_id: ['888888888'],
        user_joined_at: new Date(options.now()).toISOString().slice(0, 19).replace('T', ' '),
        new_user_segment_expiry_time_sec: 1209600,
        refresh_token: `refresh-${id}-${randomUUID()}`,
      };
      users.set(id, user);
      return user;
    },
    /** Lets a test or a browser journey force the renewal path. */
    expireAllTokens() {
      for (const token of tokens.values()) token.expiresAt = 0;
    },
    behaviour,
    /** Each user's earnings, payouts and referral network. */
    ledger,
    /**
     * Starts afresh with user 1001's lists and choice lists `rows` long (at most
     * 5,000); 0 goes back to the seeds.
     */
    seedBulk(rows: number) {
      state.reset();
      behaviour.bulkRows = Math.max(0, Math.min(5000, Math.floor(rows) || 0));
    },
    /** Lets a handler set drop what it keeps when the sandbox starts afresh. */
    onReset(listener: () => void) {
      resetListeners.push(listener);
    },
    reset() {
      behaviour.refreshMode = 'normal';
      behaviour.refreshDelayMs = 0;
      behaviour.postExitKind = 'auto';
      behaviour.paymentOutcome = 'auto';
      behaviour.remoteConfig = {};
      behaviour.postExitConfig = {};
      behaviour.bulkRows = 0;
      tokens.clear();
      otpRequests.clear();
      ledger.reset();
      nextUserId = 5001;
      users.clear();
      for (const user of seedUsers) users.set(user.id, { ...user });
      for (const listener of resetListeners) listener();
    },
  };
  return state;
}

export type SandboxState = ReturnType<typeof createSandboxState>;
