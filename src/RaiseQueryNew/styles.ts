import { StyleSheet } from 'react-native';

import { roles, space, textScale } from '#/design-system';

/** Styles the Raise Query screens share. */
export const raiseQueryStyles = StyleSheet.create({
  raiseQueryQusList: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.mdPlus,
    paddingHorizontal: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roles.divider,
    gap: space.md,
  },
  raiseInputFieldWrp: { height: 35, width: '100%' },
  raiseInputField: { fontSize: textScale.sm.fontSize },
});
