import { EVENT_CLEVERTAP } from '#/core/analytics/targets';

import { EventTypeStoreCategoryCTA, StorePageAnalytics } from '#/Stores';

import { type Text, text } from './analytics';

// Apart from Home's other events: only the category tabs (a card section,
// fetched after Home's first screenful on web) send it, and it goes through
// the store pages' sender with their constants.

/** The selected tab of the vertical top categories. */
export type CategoryTab = { key?: Text; title?: Text; uniqueIdentifier?: Text };

export function analyticsStoreCta(
  tab: CategoryTab,
  storeId: Text,
  storeName: Text,
  buttonText: Text,
): void {
  StorePageAnalytics({
    eventKey: EVENT_CLEVERTAP,
    eventName: EventTypeStoreCategoryCTA,
    params: {
      store_category_id: text(tab.key),
      store_category_name: text(tab.title),
      store_id: text(storeId),
      store_name: text(storeName),
      cta_text: text(buttonText),
      store_category_url: text(tab.uniqueIdentifier),
      type: 'homepage',
    },
  });
}
