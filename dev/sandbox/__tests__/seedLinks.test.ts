/*
 * Gathers the places that the seeded Home pages, inbox messages, drawer rows and menu trees lead
 * to, and checks that they open with content and under the expected name. The app's own link
 * resolver and tap functions turn most seeds into leads, and each lead is then visited by asking
 * the sandbox for what its screen would load. Only the menu trees need requests to be gathered.
 * Faults are collected during the walk and compared once at the end, so one run can report
 * several.
 */
import { replaceScheme, resolveLinkPath } from '#/navigation/linkResolver';

import { MAIN_MENU_LIST, MAIN_MENU_TOP_ROWS } from '#/Menus/constants';
import {
  mainMenuTap,
  type MenuTarget,
  subCategories,
  subMenuListTap,
  topLevelCategories,
  type TreeKind,
  treeTap,
} from '#/Menus/tree';
import type { CategoriesResponse, MenuCategory } from '#/Menus/types';
import { GetAPIEndpoint } from '#/Products/analytics';
import { categoryKey } from '#/Stores/screens/StoreCategory/categoryKey';

import { probe, storeWithSession, USER } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { TEST_API_BASE } from '#sandbox/config';
import { seedDynamicPage, seedHomePage } from '#sandbox/data/home';
import { seedInboxMessages } from '#sandbox/data/inbox';

const { sandbox } = mountSandboxServer();

/** Somewhere a seed leads: where it was found, what it names, and the screen it opens. */
type Lead = { from: string; names?: string; target: MenuTarget };

type Reply = {
  data?: unknown;
  included?: Record<string, { attributes?: { name?: string } }>[];
  relationship?: { categories?: { data?: { attributes?: { name?: string } } } };
};

/**
 * A failed request comes back as its status instead of throwing, so the caller can report a fault
 * and the walk goes on.
 */
async function get(address: string): Promise<{ status: number | 'ok'; reply?: Reply }> {
  const { store } = await storeWithSession(sandbox, {
    site: true,
    user: sandbox.state.issueUserToken('1001'),
  });
  const result = await probe(store, { url: address, ...USER });
  if ('data' in result) return { status: 'ok', reply: result.data as Reply };
  return { status: result.error.status as number };
}

/**
 * Data that is not an array counts as 0 items, so a listing answered with a single object is
 * reported as empty.
 */
const listed = (reply: Reply | undefined) => (Array.isArray(reply?.data) ? reply.data.length : 0);

/** What a lead's screen asks the service for, and the name its reply gives the page. */
async function visit(target: MenuTarget): Promise<{ ok: boolean; items?: number; name?: string }> {
  const params = target.params as Record<string, string | undefined>;
  // Links may open any route, not only the menus' own.
  switch (target.route as string) {
    case 'StoreCategory': {
      const { status, reply } = await get(`offers/category/${categoryKey(params.urlKey)}`);
      // Each included part is keyed by its kind, so the one holding categories is searched for,
      // not taken by position. If there is none, the name stays undefined and the name check is
      // skipped.
      const category = reply?.included?.find((part) => 'categories' in part)?.categories;
      return { ok: status === 'ok', items: listed(reply), name: category?.attributes?.name };
    }
    case 'ProductCategory': {
      const endPoint = GetAPIEndpoint(params.pageName ?? '');
      const { status, reply } = await get(`products/${endPoint}/${params.searchKey ?? ''}`);
      // A product listing gives its category's name under relationship, not under included as a
      // store category does.
      const name = reply?.relationship?.categories?.data?.attributes?.name;
      return { ok: status === 'ok', items: listed(reply), name };
    }
    case 'Store': {
      // The key becomes one path segment, so it is encoded. No item count is returned, which means
      // a store passes on the request's success alone.
      const { status } = await get(`offers/${encodeURIComponent(params.storeUrlKey ?? '')}`);
      return { ok: status === 'ok' };
    }
    case 'SubMenuList': {
      const { status } = await get(`offers/categories/${params.menuUrlkey ?? ''}`);
      return { ok: status === 'ok' };
    }
    default:
      // Other routes pass without a request, so a link to one of them is checked only as far as
      // resolving.
      return { ok: true };
  }
}

/** A seeded link, opened as the in-app resolver opens it (a signed-in user). */
function linkLead(from: string, link: string, names?: string): Lead {
  const resolution = resolveLinkPath(replaceScheme(link), {}, true);
  const params = (resolution.params ?? {}) as Record<string, unknown>;
  return { from: `${from} → ${link}`, names, target: { route: resolution.key as never, params } };
}

type Section = {
  title?: string;
  viewallurl?: string;
  data?: {
    attributes?: Record<string, unknown>;
    links?: { self?: string };
  }[];
};

const ORIGIN = new URL(TEST_API_BASE).origin;
/**
 * Sections without a listing carry 'Nil' as their View All address; it fails this test, so no lead
 * is made from it.
 */
const isAppLink = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('zubrano://');

/**
 * The arguments pick the branches of seedHomePage: 'null' gives the guest page, '12' Home A and
 * '888888888' the new users' page, while 'home-b' wins over its segment. A new page has to be
 * added to this list to be walked.
 */
function feedLeads(): Lead[] {
  const feeds = [
    seedHomePage(ORIGIN, 'null', '', 0),
    seedHomePage(ORIGIN, '12', '', 0),
    seedHomePage(ORIGIN, '888888888', '', 0),
    seedHomePage(ORIGIN, '12', 'home-b', 0),
    seedDynamicPage(ORIGIN, 'sale-week'),
    seedDynamicPage(ORIGIN, 'electronics-fest'),
  ];
  const leads: Lead[] = [];
  for (const feed of feeds) {
    for (const section of (feed?.sections ?? []) as Section[]) {
      const from = `${feed?.title} / ${section.title}`;
      if (isAppLink(section.viewallurl)) {
        leads.push(linkLead(`${from} View All`, section.viewallurl, section.title));
      }
      for (const item of section.data ?? []) {
        const links = [item.links?.self, ...Object.values(item.attributes ?? {}).flat()];
        // Searching the JSON text finds links at any depth inside an attribute, and each match
        // stops at the closing quote. Without a match the result is null, hence the empty array.
        for (const found of JSON.stringify(links).match(/zubrano:\/\/[^"]*/g) ?? []) {
          leads.push(linkLead(from, found));
        }
        // Home's category cards carry a key instead of an app link, so their lead to the listing
        // is built by hand.
        const key = item.attributes?.hierachy_unique_identifier;
        if (typeof key === 'string') {
          const name = String(item.attributes?.name);
          leads.push({
            from: `${from} card ${name}`,
            names: name,
            target: { route: 'StoreCategory', params: { urlKey: key } },
          });
        }
      }
    }
  }
  return leads;
}

function inboxLeads(): Lead[] {
  // Every message, as a user with confirmed cashback and a payment under way has them.
  const money = { confirmedCashback: { amount: '240.00', merchant: 'ShopKart' } };
  // These leads carry no expected name, because a message's text is not a page title; they are
  // checked for success and content only.
  return seedInboxMessages(ORIGIN, Date.now(), { ...money, paymentInProgress: true })
    .filter((message) => isAppLink(message.attributes.app_link))
    .map((message) => linkLead(`inbox ${message.id}`, message.attributes.app_link));
}

function drawerLeads(): Lead[] {
  const rows = [...MAIN_MENU_LIST.map((row) => row.navPrams), MAIN_MENU_TOP_ROWS[0]!.navPrams];
  return rows.flatMap((row) => {
    // A row with no navigation arguments has nothing to pass to mainMenuTap and gives no lead.
    if (row.length === 0) return [];
    const tap = mainMenuTap(...row);
    return tap.target === undefined
      ? []
      : [{ from: 'drawer', names: tap.section, target: tap.target }];
  });
}

async function treeLeads(kind: TreeKind, address: string): Promise<Lead[]> {
  const { reply } = await get(address);
  const leads: Lead[] = [];
  const add = (from: string, category: MenuCategory, level: 'top' | 'child') => {
    const tap = treeTap(kind, category, level);
    if (tap.target !== undefined) leads.push({ from, names: tap.section, target: tap.target });
  };
  for (const top of topLevelCategories(kind, reply as CategoriesResponse)) {
    const children = subCategories(top);
    // In the store tree a parent with children is a lead of its own as well; in the other trees
    // only its children are.
    if (children.length === 0 || kind === 'store') add(`${kind} menu`, top, 'top');
    for (const child of children) add(`${kind} menu / ${top.attributes?.name}`, child, 'child');
  }
  // A group opens its own list: its "VIEW ALL" and its cards.
  for (const lead of [...leads]) {
    // The loop runs over a copy because its body pushes to leads; without the copy, the added
    // leads would be walked too.
    if (lead.target.route !== 'SubMenuList') continue;
    const params = lead.target.params as { menuUrlkey: string; menuPage: string };
    const group = await get(`offers/categories/${params.menuUrlkey}`);
    const data = group.reply?.data;
    // The group's reply may hold its root category alone or as the first entry of an array.
    const root = (Array.isArray(data) ? data[0] : data) as MenuCategory;
    for (const category of [root, ...subCategories(root)]) {
      const tap = subMenuListTap(params.menuPage, category);
      if (tap.target !== undefined) {
        leads.push({ from: `${lead.from} list`, names: tap.section, target: tap.target });
      }
    }
  }
  return leads;
}

describe('every lead the seeded menus, sections, banners and inbox messages carry', () => {
  it('opens a page that has content and bears the name it was given', async () => {
    const leads = [
      ...feedLeads(),
      ...inboxLeads(),
      ...drawerLeads(),
      ...(await treeLeads('store', 'offers/categories')),
      ...(await treeLeads('product', 'offers/categories/product')),
      ...(await treeLeads('topSelling', 'offers/categories/most-popular-products')),
    ];
    const faults: string[] = [];
    for (const lead of leads) {
      const page = await visit(lead.target);
      const where = `${lead.from} (${lead.target.route} ${JSON.stringify(lead.target.params)})`;
      // Each lead gives at most one fault. An undefined item count, as for Store, is not 0 and so
      // is not reported as empty.
      if (!page.ok) faults.push(`${where}: not found`);
      else if (page.items === 0) faults.push(`${where}: empty`);
      else if (lead.names !== undefined && page.name !== undefined && page.name !== lead.names) {
        faults.push(`${where}: names "${lead.names}", opens "${page.name}"`);
      }
    }
    expect(faults).toEqual([]);
    // The walk reached every kind of lead.
    const routes = new Set(leads.map((lead) => lead.target.route));
    // Without this check, a walk that gathered nothing would pass with no faults. Further routes
    // are allowed.
    expect([...routes].sort()).toEqual(
      expect.arrayContaining(['ProductCategory', 'Store', 'StoreCategory', 'SubMenuList']),
    );
  });
});
