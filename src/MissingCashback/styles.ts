/*
 * Builds one shared style sheet out of design-system colours and spacing plus fixed pixel sizes.
 * The status entries hold colours alone, while the button and circle entries hold the geometry and
 * start out yellow. A screen gets a status look by placing a status entry after a button entry in
 * a style array, because React Native lets the later style win. Corner radii of the buttons and
 * circles are half their height, which gives round ends: 40 with 20, 26 with 13, 12 with 6.
 */
import { StyleSheet } from 'react-native';

import { colors, roles, space, withOpacity } from '#/design-system';

import { mcbColorStatusDanger } from './rows';

/** The feature's outline colours. */
export const mcb_styles = {
  btnOutlineColor: '#D9E3EC',
  mcbBoxOutlineColor: '#D9E3EC',
  imageOutlineColor: '#ABABAB',
} as const;

/**
 * Gives the border the full colour and the background the same colour at a tenth of its opacity.
 * No border width is set here, so a status entry used alone draws no outline; the button entries
 * bring their own width of 1. Where the result is spread last, it replaces a border or background
 * colour set earlier in that object.
 */
const tinted = (colour: string) => ({
  borderColor: colour,
  backgroundColor: withOpacity(colour, 0.1),
});

/** The named styles every missing-cashback screen shares. */
export const mcbStyles = StyleSheet.create({
  mcbColorStatusDanger,
  pendingColor: tinted(colors.yellow),
  confirmColor: tinted(colors.success),
  paidColor: tinted(colors.secondary),
  requestedColor: tinted(colors.purple),
  expiredColor: tinted(colors.gray_900),
  cancelledColor: tinted(colors.danger),
  statusBtn: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    ...tinted(colors.yellow),
  },
  statusBtnSm: {
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    paddingHorizontal: space.sm,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    ...tinted(colors.yellow),
  },
  statusCircle: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginRight: space.xs,
    backgroundColor: colors.yellow,
  },
  statusCircleSm: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: space.xs,
    backgroundColor: colors.yellow,
  },
  mcbReviewAddDetailsBg: { backgroundColor: withOpacity(colors.danger, 0.05) },
  storeLogoLarge: {
    width: 104,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.surface,
  },
  storeLogoSmall: {
    width: 58,
    height: 34,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: roles.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.surface,
  },
  mcbFormDateDtItem: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: roles.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: space.xs,
  },
  mcbFormDateDtItemActive: { backgroundColor: roles.accent },
  mcbMonthItem: { paddingVertical: space.sm, alignItems: 'center' },
  mcbMonthItemActive: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.black,
    alignSelf: 'center',
    paddingHorizontal: space.xl,
  },
  mcbModalOrderBtmLinkWrp: {
    borderWidth: 1,
    borderColor: mcb_styles.mcbBoxOutlineColor,
    borderRadius: 8,
    padding: space.lg,
    marginTop: space.lg,
  },
  mcbStCheckUpNoData: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
  },
  MCBWantMoreFlt: { position: 'absolute', left: 16, right: 16, bottom: 56 },
  divider: { height: 1, backgroundColor: colors.gray_200, width: '100%' },
});
