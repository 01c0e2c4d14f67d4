import * as ExpoClipboard from 'expo-clipboard';

import { createService } from './recorder';

export type ClipboardPort = {
  setString: (text: string) => Promise<boolean>;
};

const service = createService<ClipboardPort>(
  'clipboard',
  { setString: (text) => ExpoClipboard.setStringAsync(text) },
  ['setString'],
);

/** The system clipboard. */
export const Clipboard = service.port;
export const bindClipboard = service.bind;
