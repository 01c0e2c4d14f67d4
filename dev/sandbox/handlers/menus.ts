/*
 * Serves the sandbox's category trees from seed data, as a list of store categories or as one tree
 * looked up by its key. Both routes authenticate first but accept a caller of whatever kind, and
 * the request's own origin is passed to the seeds.
 */
import { http } from 'msw';

import { seedMenuCategory, seedStoreCategories } from '../data/menus';
import { authenticate } from '../guards';
import { document, errors, type ResourceObject, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';

/** The category trees of the menus: one category by key, or every store category. */
export function menuHandlers(apiBase: string, state: SandboxState) {
  return [
    http.get(`${apiBase}offers/categories`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const origin = new URL(request.url).origin;
      return document(seedStoreCategories(origin) as unknown as ResourceObject[]);
    }),

    http.get(`${apiBase}offers/categories/:key`, ({ request, params }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const key = String(params.key);
      const found = seedMenuCategory(new URL(request.url).origin, key);
      if (found === undefined) {
        return errors(404, [
          { code: 'not_found', title: 'Not Found', detail: `No category ${key}` },
        ]);
      }
      // The one category goes out as a list of one, so both routes answer with an array.
      return document([found as unknown as ResourceObject]);
    }),
  ];
}
