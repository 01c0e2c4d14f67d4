/*
 * Shows the referral link as a QR code in a bottom sheet, or a failure text when there is no link.
 * The parent opens the sheet through the ref and passes the link as a prop, so a link that arrives
 * while the sheet is open replaces the failure text with the code.
 */
import { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import QRCode from 'react-native-qrcode-svg';

import {
  BottomSheet,
  type BottomSheetHandle,
  colors,
  Divider,
  Heading,
  space,
  Text,
} from '#/design-system';

const QR_SIZE = 245;

/** The sheet that shows the referral link as a QR code for a friend to scan. */
export function QrSheet({ ref, link }: { ref: Ref<BottomSheetHandle>; link: string }) {
  // The link is tested inside the sheet and not around it: the sheet stays mounted with an empty
  // link too, so the parent's ref has something to open.
  const { t } = useTranslation('ReferAndEarn');
  return (
    <BottomSheet ref={ref} snapPoints={[420]} modalType="referral_qr">
      {link !== '' ? (
        <View style={styles.body} testID="refer_earn_qr_sheet">
          <Heading h5 style={styles.title}>
            {t('ScanThisQR')}
          </Heading>
          <Divider type="solid" size={1} color={colors.gray_400} />
          <View style={styles.code} testID="refer_earn_qr_code">
            <QRCode value={link} size={QR_SIZE} />
          </View>
          <Text md style={styles.centred}>
            {t('AskFriendToScan')}
          </Text>
        </View>
      ) : (
        <View style={styles.body} testID="refer_earn_qr_failed">
          <Heading h5 style={styles.centred}>
            {t('QrFailedTitle')}
          </Heading>
          <Text md style={styles.centred}>
            {t('QrFailedText')}
          </Text>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * The body stretches its children so the divider spans the width; the code's wrapper then has to
 * centre the fixed-size square itself.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.lg, paddingBottom: space.xl, alignItems: 'stretch' },
  title: { marginBottom: space.md },
  code: { alignItems: 'center', marginVertical: space.lgPlus },
  centred: { textAlign: 'center', marginTop: space.sm },
});
