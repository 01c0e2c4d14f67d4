import { getSetting } from '#/core/config/settings';
import { debugLog } from '#/core/logging/log';
import { setRemoteConfigValues } from '#/core/services/remoteConfig';

/**
 * A development build without Firebase (the web build) made for the sandbox
 * takes its Remote Config values from the sandbox, which a browser journey
 * sets. Only the in-memory service reads them; other builds never ask.
 */
export async function loadDevelopmentRemoteConfig(): Promise<void> {
  try {
    const response = await fetch(new URL('__sandbox/remote-config', getSetting('ZB_API_URL')));
    if (!response.ok) return;
    const body = (await response.json()) as { values?: unknown };
    const values = body.values;
    if (typeof values !== 'object' || values === null) return;
    const remote: Record<string, string> = {};
    for (const [name, value] of Object.entries(values)) {
      if (typeof value === 'string') remote[name] = value;
    }
    if (Object.keys(remote).length > 0) setRemoteConfigValues(remote);
  } catch (error) {
    debugLog('development Remote Config unavailable', error);
  }
}
