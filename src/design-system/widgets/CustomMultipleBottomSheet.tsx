/*
 * Reads the surrounding screen's navigation and route name from context and hands them as props to
 * MultipleModalSheets, which draws the sheets and closes them on focus changes.
 */
import { useContext } from 'react';

import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

import { type CustomMultipleBottomSheetProps, MultipleModalSheets } from './MultipleModalSheets';

export type {
  CustomMultipleBottomSheetHandle,
  CustomMultipleBottomSheetProps,
} from './MultipleModalSheets';
export { backdropAlpha } from './MultipleModalSheets';

/** Several bottom sheets for one screen, opened by number through the handle. */
export function CustomMultipleBottomSheet(props: CustomMultipleBottomSheetProps) {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw.
  const navigation = useContext(NavigationContext);
  const routeName = useContext(NavigationRouteContext)?.name;
  return <MultipleModalSheets {...props} navigation={navigation} routeName={routeName} />;
}
