import { IST_OFFSET_MS } from '#/core/utils/appDate';

/**
 * The server time shifted onto deal time (deal start and end times are
 * India's wall-clock time); 0 or no time comes back unchanged.
 */
export function SetProductServerTime(serverTime: number | null | undefined): number {
  if (!serverTime) return serverTime ?? 0;
  return serverTime + IST_OFFSET_MS;
}
