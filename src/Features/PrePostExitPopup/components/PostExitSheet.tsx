/*
 * Draws one of three popups in a box that fills its parent, chosen by comparing `modalType` with
 * the three kind constants. The same `details` object goes to whichever popup is chosen, under
 * that popup's own prop name, along with the shared close handler. No state is held here, so a
 * changed `modalType` swaps the body on the next render.
 */
import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import type { PostExitSheetContentProps } from '#/Home';

import { DidYouShop, EarningsAdded, YouAreEarly } from '../constants';
import { DidYouShopModal } from './DidYouShopModal';
import { EarningsAddedModal } from './EarningsAddedModal';
import { YouAreEarlyModal } from './YouAreEarlyModal';

/** The body of Home's post-exit sheet, by the kind Home chose. */
export function PostExitSheet({
  modalType,
  details,
  handlePressCloseBtn,
  didYouShopModalCallBack,
  postExitConfigData,
  isScreenFocused,
  navigation,
}: PostExitSheetContentProps) {
  let body: ReactNode = null;
  if (modalType === DidYouShop) {
    body = (
      <DidYouShopModal
        handlePressCloseBtn={handlePressCloseBtn}
        didYouShopData={details}
        didYouShopModalCallBack={didYouShopModalCallBack}
        navigation={navigation}
        postExitConfigData={postExitConfigData}
      />
    );
  } else if (modalType === EarningsAdded) {
    body = (
      <EarningsAddedModal
        handlePressCloseBtn={handlePressCloseBtn}
        earningsData={details}
        navigation={navigation}
      />
    );
  } else if (modalType === YouAreEarly) {
    body = (
      <YouAreEarlyModal
        handlePressCloseBtn={handlePressCloseBtn}
        postExitData={details}
        isScreenFocused={isScreenFocused}
      />
    );
  }
  // A `modalType` that matches none of the three kinds leaves `body` null, so neither the box nor
  // its `testID` is drawn.
  if (body === null) return null;
  return (
    <View style={styles.sheet} testID={`post_exit_sheet_${modalType}`}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });
