/*
 * Offers the system share sheet as a recorded service whose default operation already calls React
 * Native's Share.
 */
import { Share } from 'react-native';

import { createService } from './recorder';

export type ShareContent = { message: string; url?: string; title?: string };
export type ShareOptions = { dialogTitle?: string; excludedActivityTypes?: string[] };

export type ShareSheetPort = {
  share: (content: ShareContent, options: ShareOptions) => Promise<void>;
};

const service = createService<ShareSheetPort>(
  'shareSheet',
  {
    share: async (content, options) => {
      // Share's result is dropped, so a dismissed sheet resolves like a completed share.
      await Share.share(content, options);
    },
  },
  ['share'],
);

/** The system share sheet. */
export const ShareSheetService = service.port;
export const bindShareSheet = service.bind;
