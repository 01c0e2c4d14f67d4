import { StyleSheet } from 'react-native';

import { colors } from '#/design-system/tokens/colors';
import { textScale } from '#/design-system/tokens/typography';

/** Styles the Raise Query screens share. */
export const raiseQueryStyles = StyleSheet.create({
  raiseQueryQusList: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_200,
    gap: 12,
  },
  raiseInputFieldWrp: { height: 35, width: '100%' },
  raiseInputField: { fontSize: textScale.sm.fontSize },
});
