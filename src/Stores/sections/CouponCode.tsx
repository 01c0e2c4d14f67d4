import { Platform, StyleSheet, View } from 'react-native';

import { Clipboard } from '#/core/services/clipboard';
import { GetToastOrAlertMsg } from '#/core/utils/messages';

import { iconPaths, Icons, Link, metropolis, Pressable, roles, space, Text } from '#/design-system';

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
        <Text md fonts={metropolis.bold} color={copied ? roles.textInverse : roles.text}>
          {code}
        </Text>
      </Pressable>
      <Link md color={roles.accent} fonts={metropolis.semibold} label={linkLabel} onPress={onCopy}>
        {copied ? 'Copied ' : 'Copy Code '}
        <Icons path={iconPaths.contentCopy} width={14} height={14} fill={roles.accent} />
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: space.lg, marginTop: space.md },
  chip: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  chipCopied: { backgroundColor: roles.accent },
  chipBorderWhite: { borderColor: roles.surface },
});
