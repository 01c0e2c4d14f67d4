import { recordCall } from '#/core/services/recorder';

/**
 * Records a caught failure as a non-fatal report. The message is the failing
 * function's name, "_" and the cause. Until crash reports are wired to the
 * outside service, it only records the report.
 */
export function trackError(message: string): void {
  recordCall('crashReports', 'trackError', [message]);
}
