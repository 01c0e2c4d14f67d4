/*
 * Turns the text a web page posts into a record and carries out the action it names. The screen
 * calls parsePageMessage first and passes the result to actOnMessage, which shares, navigates,
 * shows a notice or sends a help-centre event. Navigation and the header title are reached through
 * the effects the caller passes in, while the user id for analytics is read from the global store.
 */
import { Analytics } from '#/core/analytics/Analytics';
import { causeText } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP, type PageAnalyticsEvent } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { SystemLinks } from '#/core/services/systemLinks';
import { store } from '#/core/store';
import { GetToastOrAlertMsg, showSnackBarMsg } from '#/core/utils/messages';
import { COPIED_TO_CLIPBOARD, isOpenableAddress } from '#/core/utils/openers';

import { getNavigationPath } from '#/navigation/linkResolver';
import type { RootNavigation } from '#/navigation/rootNavigation';
import { RouteName } from '#/navigation/routeNames';

/** The help centre's events. */
export const EventTypeGethelpHomePage = 'gethelp_homepage';
export const EventTypeGethelpCategory = 'gethelp_category';
export const EventTypeGethelpSearchPageInteraction = 'gethelp_search_page_interaction';
export const EventTypeGethelpHomeAnswerPage = 'gethelp_answer_page';

/**
 * Each field is optional because parsePageMessage only casts the parsed record and checks no
 * field, so readers handle absent values themselves.
 */
export type WebViewMessage = {
  action?: string;
  dataText?: string;
  redirect_url?: string;
  name?: string;
  attributes?: Record<string, unknown>;
  type?: string;
  yValue?: number;
  data?: string;
};

/** The web view's own sender: "Anonymous user" (with a blank) when nobody is signed in. */
export function WebViewPageAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  // Read from the store at call time, since this is a plain function and not a hook.
  const { userid } = store.getState().auth;
  const userId = userid === null || userid === '' ? 'Anonymous user' : String(userid);
  // user_id comes after the spread, so a user_id among the page's own attributes cannot replace
  // it.
  Analytics(eventKey, eventName, { ...params, user_id: userId });
}

function showShareFailure(text: string): void {
  if (DeviceUtils.isAndroid()) GetToastOrAlertMsg(text, false);
  else showSnackBarMsg(text);
}

/** Opens a page's share address with the app that handles it. */
export async function shareFromPage(action: string, text: string | undefined): Promise<void> {
  if (text === undefined || text === '') return;
  const whatsapp = action === 'whatsapp';
  // Encoding keeps the text in one piece: "a b&c" is sent as "a%20b%26c", where a bare "&" would
  // end the text parameter early.
  const address = whatsapp ? `whatsapp://send?text=${encodeURIComponent(text)}` : text;
  const failure = whatsapp ? 'Whatsapp not found!' : 'App not found!';
  // Pages may ask the system to open only the kinds of address the app uses.
  if (!isOpenableAddress(address, 'outside')) {
    showShareFailure(failure);
    return;
  }
  // Failures are caught here, which lets actOnMessage start this without awaiting it.
  try {
    await SystemLinks.openURL(address);
  } catch (error) {
    showShareFailure(failure);
    trackError(`shareLink_${causeText(error)}`);
  }
}

/**
 * Keyed by the name the page sends. titleFrom names the attribute that holds the new header title;
 * an entry without it uses the route's title and sends no attributes.
 */
const HELP_EVENTS: Record<string, { event: string; titleFrom?: string }> = {
  velmora_homepage: { event: EventTypeGethelpHomePage },
  velmora_category: { event: EventTypeGethelpCategory, titleFrom: 'category_name' },
  velmora_search_page_interaction: {
    event: EventTypeGethelpSearchPageInteraction,
    titleFrom: 'search_term',
  },
  velmora_answer_page: { event: EventTypeGethelpHomeAnswerPage, titleFrom: 'question_name' },
};

/** Sends a help-centre event; answers the header title it names, or nothing. */
export function helpCentreEvent(
  message: WebViewMessage,
  routeTitle: string | undefined,
): string | undefined {
  const entry = message.name === undefined ? undefined : HELP_EVENTS[message.name];
  if (entry === undefined) return undefined;
  const attributes = message.attributes ?? {};
  WebViewPageAnalytics({
    eventKey: EVENT_CLEVERTAP,
    eventName: entry.event,
    params: entry.titleFrom === undefined ? {} : attributes,
  });
  // For "velmora_category" with category_name "Payments" the title is "Payments". Without that
  // attribute the text is empty, so the answer is undefined and the header keeps its present
  // title.
  const title =
    entry.titleFrom === undefined
      ? (routeTitle ?? 'Get Help')
      : String(attributes[entry.titleFrom] ?? '');
  return title === '' ? undefined : title;
}

export type PageMessageEffects = {
  navigation: Pick<RootNavigation, 'navigate'>;
  routeTitle: string | undefined;
  setTitle: (title: string) => void;
};

/** Acts on one message's `action`. */
export function actOnMessage(message: WebViewMessage, effects: PageMessageEffects): void {
  // Navigation errors thrown here reach the caller, which catches and tracks them.
  switch (message.action) {
    case 'zb_external_app':
    case 'whatsapp':
      void shareFromPage(message.action, message.dataText);
      break;
    case 'copylink':
      GetToastOrAlertMsg(COPIED_TO_CLIPBOARD, true);
      break;
    case 'contact_us':
      effects.navigation.navigate(RouteName.CONTACTUS, { pageType: '' });
      break;
    case 'redirect_app':
      if (message.redirect_url !== undefined && message.redirect_url !== '') {
        getNavigationPath(message.redirect_url, effects.navigation);
      }
      break;
    case 'event': {
      const title = helpCentreEvent(message, effects.routeTitle);
      if (title !== undefined) effects.setTitle(title);
      break;
    }
    // Scroll reports and page titles carry a type and no action, so they end here; the screen
    // reads their fields itself.
    default:
      break;
  }
}

/** A message's text as a record; a text that is not JSON counts as an empty record. */
export function parsePageMessage(text: string): { message: WebViewMessage; failure?: unknown } {
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON that is not a plain record, such as "[1]", "5" or "null", gives an empty message
    // without a failure. Only text that does not parse carries one, which the screen tracks before
    // going on.
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return { message: parsed as WebViewMessage };
    }
    return { message: {} };
  } catch (error) {
    return { message: {}, failure: error };
  }
}
