import { http, type RequestHandler } from 'msw';

import type { SandboxOptions } from './config';
import { accountHandlers } from './handlers/account';
import { authHandlers } from './handlers/auth';
import { diagnosticHandlers } from './handlers/diagnostics';
import { homeHandlers } from './handlers/home';
import { inboxHandlers } from './handlers/inbox';
import { menuHandlers } from './handlers/menus';
import { missingCashbackHandlers } from './handlers/missingCashback';
import { orderHandlers } from './handlers/orders';
import { paymentHistoryHandlers } from './handlers/paymentHistory';
import { paymentHandlers } from './handlers/payments';
import { productHandlers } from './handlers/products';
import { raiseQueryHandlers } from './handlers/raiseQuery';
import { referralHandlers } from './handlers/referrals';
import { searchHandlers } from './handlers/search';
import { sessionHandlers } from './handlers/session';
import { storeHandlers } from './handlers/stores';
import { supportHandlers } from './handlers/support';
import { errors } from './jsonapi';
import { createSandboxState, type SandboxState } from './state';

export type Sandbox = {
  state: SandboxState;
  handlers: RequestHandler[];
};

const HOUR_MS = 60 * 60 * 1000;

/**
 * The stand-in for the service: msw request handlers over seeded data. Jest
 * mounts them with msw/node; the web build reaches them over HTTP. Each
 * feature adds its handler set here, before the catch-all.
 */
export function createSandbox(options: SandboxOptions): Sandbox {
  const now = options.now ?? Date.now;
  const state = createSandboxState({ tokenTtlMs: options.tokenTtlMs ?? HOUR_MS, now });
  return {
    state,
    handlers: [
      ...sessionHandlers(options.apiBase, options.clockUrl, state, now),
      ...diagnosticHandlers(options.apiBase, state),
      ...authHandlers(options.apiBase, state),
      ...homeHandlers(options.apiBase, state, now),
      ...inboxHandlers(options.apiBase, state, now),
      // Before the store handlers, whose "offers/:key" would take "offers/categories".
      ...menuHandlers(options.apiBase, state),
      // Before the store handlers: a compared offer's coupons share their terms address.
      ...productHandlers(options.apiBase, state, now),
      ...storeHandlers(options.apiBase, state),
      ...referralHandlers(options.apiBase, state),
      ...paymentHandlers(options.apiBase, state),
      ...paymentHistoryHandlers(options.apiBase, state),
      ...searchHandlers(options.apiBase, state),
      ...accountHandlers(options.apiBase, state),
      ...missingCashbackHandlers(options.apiBase, state, now),
      ...orderHandlers(options.apiBase, state, now),
      ...supportHandlers(options.apiBase, state),
      ...raiseQueryHandlers(options.apiBase, state, now),
      http.all(`${options.apiBase}*`, () =>
        errors(404, [{ code: 'not_found', title: 'Not Found', detail: 'No such endpoint' }]),
      ),
    ],
  };
}
