export { EventTypePushPrimer, PUSH_PRIMER_DATA, PushPrimerOrderDetails } from './constants';
export { mayShowPrimer, usePrimerAnswers } from './HomePushPrimer';
export { HomePushPrimer } from './HomePushPrimerEntry';
export { PushPrimerBottomSheet, type PushPrimerSheetHandle } from './PushPrimerBottomSheet';
export { PushPrimerNotification } from './PushPrimerNotification';
