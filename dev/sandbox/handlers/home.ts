/*
 * Answers the Home screen's requests with seed pages, categories, earnings and post-exit details.
 * Each handler authenticates first; the feed, pages and categories accept any valid token, while
 * earnings and post-exit details need a user's. Totals come from the state's ledger, and the
 * state's behaviour settings can override the post-exit kind. The clock is passed in as now, so
 * whoever sets up the handlers decides the time the seeds are built for.
 */
import { http, HttpResponse } from 'msw';

import {
  postExitAttributes,
  seedDynamicPage,
  seedHomeCategories,
  seedHomePage,
  seedPostExitKinds,
} from '../data/home';
import { authenticate } from '../guards';
import { document, errors, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';

/**
 * The page is sent as a list of one record. Its default_homepage is false, which sets it apart
 * from the "default" answer in homev2.
 */
function page(id: string, title: string, sections: unknown[]) {
  return document([
    {
      id,
      type: 'homepage',
      attributes: { default_homepage: false, title, page_elements: sections },
    },
  ]);
}

/**
 * The Home feed by segment and A/B page, server-defined pages, the home
 * categories, the earnings totals, the pinned inbox and the post-exit details.
 */
export function homeHandlers(apiBase: string, state: SandboxState, now: () => number) {
  return [
    http.get(`${apiBase}homev2`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const url = new URL(request.url);
      // A request without a segment is treated as the segment named "null", a string and not a
      // null value. A missing page id becomes an empty string.
      const segment = url.searchParams.get('filter[segmentid]') ?? 'null';
      const pageId = url.searchParams.get('filter[pageid]') ?? '';
      // The page id "default" gets only the flag, with no title or sections, and no seed is built.
      if (pageId === 'default') {
        return document([
          { id: 'default', type: 'homepage', attributes: { default_homepage: true } },
        ]);
      }
      const seed = seedHomePage(url.origin, segment, pageId, now());
      return page(seed.id, seed.title, seed.sections);
    }),

    http.get(`${apiBase}dynamicpage/:key`, ({ request, params }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const seed = seedDynamicPage(new URL(request.url).origin, String(params.key));
      // An unknown key is a 404, whereas homev2 has no such case.
      if (seed === undefined) {
        return errors(404, [{ code: 'not_found', title: 'Not Found', detail: 'No such page' }]);
      }
      return page(seed.id, seed.title, seed.sections);
    }),

    http.get(`${apiBase}offers/categories/home-categories-exclusive`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      return document(
        seedHomeCategories.map((category) => ({
          id: category.id,
          type: 'categories',
          attributes: { name: category.name, unique_identifier: category.unique_identifier },
        })),
      );
    }),

    http.get(`${apiBase}users/earnings`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      if (caller.kind !== 'user' || caller.userId === undefined) {
        return unauthorized('A user token is needed');
      }
      const totals = state.ledger.totals(caller.userId);
      return document([{ id: caller.userId, type: 'earnings', attributes: totals }]);
    }),

    http.get(`${apiBase}users/postexit/details`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      if (caller.kind !== 'user' || caller.userId === undefined) {
        return unauthorized('A user token is needed');
      }
      const chosen = state.behaviour.postExitKind;
      // With "auto" the kind is looked up by user id, and users outside the table get "none". Any
      // other setting applies to every user.
      const kind = chosen === 'auto' ? (seedPostExitKinds[caller.userId] ?? 'none') : chosen;
      // The attributes sit at the top level here, with no data member around them, so the reply is
      // built by hand and not with document.
      return HttpResponse.json(
        {
          attributes: postExitAttributes(
            kind,
            now(),
            new URL(request.url).origin,
            state.ledger.postExit(caller.userId),
          ),
        },
        { headers: { 'Content-Type': 'application/vnd.api+json' } },
      );
    }),
  ];
}
