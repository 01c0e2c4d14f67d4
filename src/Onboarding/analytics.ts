import { Analytics } from '#/core/analytics/Analytics';
import {
  type AnalyticsParams,
  type AnalyticsTarget,
  EVENT_CLEVERTAP,
} from '#/core/analytics/targets';
import { DeviceUtils } from '#/core/device/DeviceUtils';

import { EventTypeAppOnboardingScreen } from './constants';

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

/** The impression of the carousel's slide now current (numbered from 1; 0 is none before). */
export function sendSlideImpression(variant: string, current: number, previous: number): void {
  OnboardingAnalytics(undefined, EventTypeAppOnboardingScreen, {
    banner_position: String(current),
    type: variant,
    source_page: previous ? `slide${previous}` : '',
  });
}
