import { randomUUID } from 'node:crypto';

export type SandboxUser = {
  id: string;
  fullname: string;
  email: string;
  mobile_number: string;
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
  },
];

export const preExitConfig = {
  imp_control: { retailer: 2, overall: 5 },
  enabled: true,
};

export const postExitConfig = {
  ack_imp_control: 3,
  enabled: true,
};

/** How the sandbox answers token refreshes, so clients can be tried against each case. */
export type RefreshMode = 'normal' | 'refuse' | 'server-error' | 'network-error';

/** The sandbox's memory: who exists and which bearer tokens are valid until when. */
export function createSandboxState(options: { tokenTtlMs: number; now: () => number }) {
  const users = new Map(seedUsers.map((user) => [user.id, { ...user }]));
  const tokens = new Map<string, IssuedToken>();
  const behaviour = { refreshMode: 'normal' as RefreshMode, refreshDelayMs: 0 };

  function issue(kind: IssuedToken['kind'], userId?: string): string {
    const token = `${kind}-${randomUUID()}`;
    tokens.set(token, { kind, userId, expiresAt: options.now() + options.tokenTtlMs });
    return token;
  }

  return {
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
    /** Lets a test or a browser journey force the renewal path. */
    expireAllTokens() {
      for (const token of tokens.values()) token.expiresAt = 0;
    },
    behaviour,
    reset() {
      behaviour.refreshMode = 'normal';
      behaviour.refreshDelayMs = 0;
      tokens.clear();
      users.clear();
      for (const user of seedUsers) users.set(user.id, { ...user });
    },
  };
}

export type SandboxState = ReturnType<typeof createSandboxState>;
