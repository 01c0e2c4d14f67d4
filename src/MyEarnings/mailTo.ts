import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { SystemLinks } from '#/core/services/systemLinks';

/** Opens a "mailto:" address in the system's mail handler, when there is one. */
export async function handleMailTo(address: string): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = await SystemLinks.canOpenURL(address);
  } catch (error) {
    trackError(`handleMailTo_${causeText(error)}`);
    return;
  }
  if (!canOpen) return;
  try {
    await SystemLinks.openURL(address);
  } catch (error) {
    trackError(`LinkingopenURL_${causeText(error)}`);
  }
}
