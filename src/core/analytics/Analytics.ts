import { recordCall } from '#/core/services/recorder';

import type { AnalyticsParams, AnalyticsTarget } from './targets';

/**
 * The one entry for analytics events. Until the hub forwards events to the
 * outside services, it only records them. Callers never wait for it.
 */
export function Analytics(target: AnalyticsTarget, event: string, params: AnalyticsParams): void {
  recordCall('analytics', 'Analytics', [target, event, params]);
}
