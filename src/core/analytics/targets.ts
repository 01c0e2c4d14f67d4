/** Where an analytics event goes; any other value counts as Firebase only. */
export const EVENT_BRANCH = 0;
export const EVENT_CLEVERTAP = 1;
export const EVENT_ALL = 2;
export const EVENT_FIREBASE = 3;

export type AnalyticsTarget =
  typeof EVENT_BRANCH | typeof EVENT_CLEVERTAP | typeof EVENT_ALL | typeof EVENT_FIREBASE;

export type AnalyticsParams = Record<string, unknown>;

/** What every feature's page-analytics sender takes. */
export type PageAnalyticsEvent = {
  eventKey: AnalyticsTarget;
  eventName: string;
  params: AnalyticsParams;
};
