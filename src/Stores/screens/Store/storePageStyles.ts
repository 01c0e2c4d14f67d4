/*
 * Fixes the look of the store page in one style sheet, with two font sizes set apart for use
 * elsewhere. Colours come from the design system's tokens, so a palette change reaches the styles
 * without edits here. Both sizes are subtracted from a scale step and therefore move with it.
 * Round shapes are made by a radius of half the side, as in 36 with 18, 28 with 14 and 20 with 10,
 * so a new side length needs its radius changed too.
 */
import { StyleSheet } from 'react-native';

import { colors, headingScale, roles, space, textScale } from '#/design-system';

/** The smallest print of the store page: ribbons, badges and bullet glyphs. */
export const STORE_TINY_FONT = textScale.xs.fontSize - 2;
/** The struck-out earlier rate beside the headline rate. */
export const STORE_STRUCK_RATE_FONT = headingScale.h2.fontSize - 4;

/**
 * Lengths run in CSS box-shadow order: x offset, y offset, blur, spread, then colour. The lighter
 * of the two shadows, for small raised pieces.
 */
const SMALL_SHADOW = `0px 2px 4px 0px ${colors.shadow_dark}`;
/**
 * Doubles the small shadow's drop and blur (4 and 8 against 2 and 4), so the boxes seem to sit
 * higher than the arrow circle.
 */
const CARD_SHADOW = `0px 4px 8px 0px ${colors.shadow_dark}`;

/** Shared by the store page, its sections and its sheet bodies. */
export const storePageStyles = StyleSheet.create({
  topBar: {
    backgroundColor: roles.surface,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeSeparator: { borderBottomWidth: 4, borderBottomColor: colors.gray_100 },
  storeImage: {
    width: 104,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: roles.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: roles.surface,
  },
  storeLogo: { width: 90, height: 40 },
  circArrowIconW28: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: SMALL_SHADOW,
  },
  orderListNumber: {
    backgroundColor: colors.black,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blueBox: {
    borderWidth: 1,
    borderColor: roles.border,
    backgroundColor: colors.section_blue_two,
    borderRadius: 8,
    boxShadow: CARD_SHADOW,
  },
  outlineBox: {
    backgroundColor: roles.surface,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 8,
    height: 112,
    boxShadow: CARD_SHADOW,
  },
  arrowCircle: { position: 'absolute', right: 8, bottom: 12 },
  dropShadow: { backgroundColor: roles.surface, boxShadow: SMALL_SHADOW },
  bulletPoint: { fontSize: STORE_TINY_FONT, marginTop: 5 },
  announcementLogo: { width: 72, height: 72 },
  dashedBorderSection: { backgroundColor: colors.section_blue },
  accordionItem: { padding: space.xl, borderBottomWidth: 1, borderBottomColor: roles.border },
  sliderIconMain: { marginBottom: space.md },
  amazonoffer: {
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 8,
    marginBottom: space.lg,
  },
  dashedBorder: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: roles.accent,
    borderRadius: 4,
  },
  cbAmt: { width: 60, alignItems: 'center', marginRight: space.sm },
});
