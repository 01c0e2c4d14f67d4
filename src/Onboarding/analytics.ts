import { Analytics } from '#/core/analytics/Analytics';
import {
  type AnalyticsParams,
  type AnalyticsTarget,
  EVENT_CLEVERTAP,
} from '#/core/analytics/targets';
import { DeviceUtils } from '#/core/device/DeviceUtils';

/** Onboarding and explainer-video events carry the app's version. */
export function OnboardingAnalytics(
  eventType: AnalyticsTarget = EVENT_CLEVERTAP,
  eventName: string,
  params: AnalyticsParams = {},
): void {
  Analytics(eventType, eventName, {
    ...params,
    app_launch_screen_version: DeviceUtils.getAppVersion(),
  });
}

export function VideoPageAnalytics(eventName: string, params: AnalyticsParams): void {
  OnboardingAnalytics(EVENT_CLEVERTAP, eventName, params);
}
