import { EVENT_CLEVERTAP } from '#/core/analytics/targets';

/**
 * The missing-ticket tooltip's events on Home. They are rare on a start, so the
 * code that names and sends them comes with the first (a chunk of its own on web).
 */
export function sendMissingTooltipEvent(name: 'load' | 'dismiss'): void {
  void Promise.all([import('./analytics'), import('./constants')]).then(
    ([{ PostExitPopupAnalytics }, constants]) =>
      PostExitPopupAnalytics({
        eventKey: EVENT_CLEVERTAP,
        eventName:
          name === 'load'
            ? constants.EVENT_POST_EXIT_POPUP_MISSING_TOOLTIP_LOAD
            : constants.EVENT_POST_EXIT_POPUP_MISSING_TOOLTIP_DISMISS,
        params: {},
      }),
  );
}
