import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { RemoteConfig } from '#/core/services/remoteConfig';

/**
 * One remote value, fetched and activated afresh. Only a value that came from
 * the server counts; an in-app default, an empty value or a failure gives the
 * empty text.
 */
export async function fetchRemoteConfig(key: string): Promise<string> {
  try {
    await RemoteConfig.fetchAndActivate();
    const { value, source } = RemoteConfig.getValue(key);
    return source === 'remote' && value !== '' ? value : '';
  } catch (error) {
    trackError(`fetchRemoteConfig_${causeText(error)}`);
    return '';
  }
}
