import { useMemo, useRef } from 'react';

/** Shows a page on screen and gives its next link (undefined or "" on the last page). */
type ShowPage<P> = (page: P) => string | null | undefined;

export type PagedListing = {
  /**
   * Asks for a fresh first page (on opening, a new sort, tab or filter, a
   * refresh). From now on every reply to an earlier request, first page or
   * next, is dropped, and no next page is asked until this one settles. When
   * it fails, the list on screen and its next link stay as they were. Resolves
   * `true` when the page was shown, `false` when a newer request superseded
   * it (whatever its outcome); rejects with the failure of the latest request.
   */
  first: <P>(request: () => PromiseLike<P>, show: ShowPage<P>) => Promise<boolean>;
  /**
   * Asks for the next page of the list on screen, at most one at a time, and
   * appends it only if that list is still the one shown. A failure goes to
   * `failed`, again only if that list is still the one shown, and leaves the
   * list and its next link as they were. Gives `false`
   * when nothing was sent, else a promise of whether a page came, as
   * `useOnePagePerGesture` takes it.
   */
  next: <P>(
    request: (address: string) => PromiseLike<P>,
    show: ShowPage<P>,
    failed: (error: unknown) => void,
  ) => false | Promise<boolean>;
};

/**
 * The latest request wins, for a paged list: a first page and the next pages
 * that follow it belong to the request that asked, so a late reply of a
 * superseded sort, tab or filter never replaces or joins the list shown, and
 * never overwrites its next link.
 */
export function usePagedListing(): PagedListing {
  const state = useRef({ listing: 0, next: '', loadingFirst: false, loadingNext: false });

  return useMemo(() => {
    const held = state.current;
    const linkOf = (link: string | null | undefined) => (typeof link === 'string' ? link : '');

    const first: PagedListing['first'] = async (request, show) => {
      held.listing += 1;
      held.loadingFirst = true;
      held.loadingNext = false;
      const mine = held.listing;
      let page: Awaited<ReturnType<typeof request>>;
      try {
        page = await request();
      } catch (error) {
        if (mine !== held.listing) return false;
        held.loadingFirst = false;
        throw error;
      }
      if (mine !== held.listing) return false;
      held.loadingFirst = false;
      held.next = linkOf(show(page));
      return true;
    };

    const next: PagedListing['next'] = <P>(
      request: (address: string) => PromiseLike<P>,
      show: ShowPage<P>,
      failed: (error: unknown) => void,
    ) => {
      const address = held.next;
      if (address === '' || held.loadingFirst || held.loadingNext) return false;
      held.loadingNext = true;
      const mine = held.listing;
      const settle = () => {
        if (mine === held.listing) held.loadingNext = false;
      };
      return new Promise<P>((resolve) => resolve(request(address))).then(
        (page) => {
          settle();
          if (mine !== held.listing) return true;
          held.next = linkOf(show(page));
          return true;
        },
        (error: unknown) => {
          settle();
          // A failure of a list already replaced is no failure of the list shown.
          if (mine === held.listing) failed(error);
          return false;
        },
      );
    };

    return { first, next };
  }, []);
}
