import { BackHandler } from 'react-native';

export type SheetBackOptions = {
  /** Whether the sheet's screen is the one shown; the browser's Back is taken only then (web). */
  isCurrent?: () => boolean;
};

/** The navigator's own back step, as the phone's back key takes it. */
export type NavigatorBack = { canGoBack: () => boolean; goBack: () => void };

/**
 * Gives an open sheet the back press before the navigator: the handler
 * answers true when it has closed its sheet, and the press goes no further.
 * On phones this is the hardware back button.
 */
export function addSheetBackListener(
  handler: () => boolean,
  _options: SheetBackOptions = {},
): { remove: () => void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** The phones' back button needs no listener of the sheets' own. */
export function listenForSheetBack(): void {}

/** On phones the navigator takes the back button itself once no sheet has. */
export function handBackToNavigator(_back: NavigatorBack): void {}
