import { createService } from './recorder';

export type ClipboardPort = {
  setString: (text: string) => Promise<boolean>;
};

const service = createService<ClipboardPort>(
  'clipboard',
  {
    // Its web module (images, rich text, paste buttons) comes on first use.
    setString: async (text) => (await import('expo-clipboard')).setStringAsync(text),
  },
  ['setString'],
);

/** The system clipboard. */
export const Clipboard = service.port;
export const bindClipboard = service.bind;
