import { Platform, StyleSheet, View } from 'react-native';

import { Clipboard } from '#/core/services/clipboard';
import { GetToastOrAlertMsg } from '#/core/utils/messages';

import { Icons, Link, Pressable, Text } from '#/design-system';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { storePageStyles } from '../screens/Store/storePageStyles';

export const COPY_HINT = 'Tap on the orange button to proceed';

/** Puts a coupon code on the clipboard, with the hint toast when asked. */
export function copyCouponCode(code: string, withHint: boolean): void {
  void Clipboard.setString(code);
  if (withHint) GetToastOrAlertMsg(COPY_HINT, true);
}

/** The dashed code chip and its "Copy Code" / "Copied" link; both copy. */
export function CouponCode({
  code,
  copied,
  onCopy,
  linkLabel,
}: {
  code: string;
  copied: boolean;
  onCopy: () => void;
  linkLabel: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        label="store_coupon_code_txt_link"
        onPress={onCopy}
        style={[
          storePageStyles.dashedBorder,
          styles.chip,
          copied && styles.chipCopied,
          copied && Platform.OS === 'ios' && styles.chipBorderWhite,
        ]}
      >
        <Text md fonts={metropolis.bold} color={copied ? colors.white : colors.text}>
          {code}
        </Text>
      </Pressable>
      <Link
        md
        color={colors.secondary}
        fonts={metropolis.semibold}
        label={linkLabel}
        onPress={onCopy}
      >
        {copied ? 'Copied ' : 'Copy Code '}
        <Icons path={iconPaths.contentCopy} width={14} height={14} fill={colors.secondary} />
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16, marginTop: 12 },
  chip: { paddingHorizontal: 16, paddingVertical: 8 },
  chipCopied: { backgroundColor: colors.secondary },
  chipBorderWhite: { borderColor: colors.white },
});
