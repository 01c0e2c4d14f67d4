/*
 * Serves the referral page, built from seed data, and a page of the caller's referral friends,
 * read from the ledger in `state`. Both handlers authenticate first, but the page accepts any
 * authenticated caller while the network needs a user id to look up. Neither changes any state.
 */
import { http } from 'msw';

import { seedReferPage } from '../data/referrals';
import { authenticate } from '../guards';
import { document, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';

function pageNumber(value: string | null, fallback: number): number {
  // A missing parameter is null, which `Number` turns into 0, so it gets the fallback just like
  // '-1', '2.5' and 'abc'.
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The Refer & Earn page and each user's referral network, paged. */
export function referralHandlers(apiBase: string, state: SandboxState) {
  return [
    http.get(`${apiBase}refer-and-earn`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      // Pictures come from the site's /media/, beside the API.
      const media = (path: string) => new URL(`/media/${path}`, request.url).toString();
      // Items without a `name` leave it undefined, and JSON drops the key.
      const section = (
        id: string,
        items: { id: string; picture: string; desc: string; name?: string }[],
      ) => ({
        id,
        data: items.map((item) => ({
          id: item.id,
          type: 'page_element',
          attributes: { image_url: media(item.picture), desc: item.desc, name: item.name },
        })),
      });
      const pageResource = {
        id: 'refer-and-earn',
        type: 'page',
        attributes: {
          page_elements: [
            section('how-it-works', seedReferPage.howItWorks),
            section('testimonials', seedReferPage.testimonials),
          ],
        },
        // The flag sits on the resource itself, beside its attributes.
        append_timestamp: seedReferPage.appendTimestamp,
      };
      // Sent as a list holding one resource, not as a bare resource.
      return document([pageResource]);
    }),

    http.get(`${apiBase}users/referralnetworks`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      if (caller.kind !== 'user' || caller.userId === undefined) {
        return unauthorized('A user token is needed');
      }
      const network = state.ledger.referralNetwork(caller.userId);
      const url = new URL(request.url);
      const number = pageNumber(url.searchParams.get('page[number]'), 1);
      // A request for 200 gets 50; a missing or invalid size gets 10.
      const size = Math.min(pageNumber(url.searchParams.get('page[size]'), 10), 50);
      const rows = network.friends.slice((number - 1) * size, number * size);
      // With 25 friends and size 10, page 2 ends at 20 and has a next page, while page 3 does not.
      const hasNext = number * size < network.friends.length;
      const next = new URL(url);
      // Replaces the whole query, so other parameters are not carried over and the link holds the
      // size after the limit: 200 asked for becomes `page[size]=50`.
      next.search = `page[number]=${number + 1}&page[size]=${size}`;
      // `total_records` counts all friends, not those on this page. Each friend's `id` moves up to
      // the resource and the remaining fields become its attributes.
      return document(
        {
          id: caller.userId,
          type: 'referral_network',
          attributes: { total_referral_cashback_earned: network.total, currency: network.currency },
          relationships: {
            referral: {
              data: rows.map(({ id, ...attributes }) => ({ id, type: 'referral', attributes })),
            },
          },
        },
        {
          meta: { total_records: network.friends.length },
          links: { next: hasNext ? next.toString() : null },
        },
      );
    }),
  ];
}
