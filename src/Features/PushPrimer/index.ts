export { EventTypePushPrimer, PUSH_PRIMER_DATA, PushPrimerOrderDetails } from './constants';
export { HomePushPrimer } from './HomePushPrimerEntry';
export { mayShowPrimer } from './primerChoice';
export { PushPrimerBottomSheet, type PushPrimerSheetHandle } from './PushPrimerBottomSheet';
export { PushPrimerNotification } from './PushPrimerNotification';
export { usePrimerAnswers } from './usePrimerAnswers';
