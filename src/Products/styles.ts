/*
 * Holds the shared measurements and the one style sheet of the product pages, from the listing bar
 * and filter sheet to the deal body. Its values are computed once, when the module loads,
 * including the window width and the platform check: a window 390 wide leaves the value pane 390 -
 * 126 = 264. The slider dots are placed from the slide height, at 263 + 7 = 270, so they move with
 * it. The numbered tab widths of 35, 22, 25 and 18 percent fill a row exactly, so widening one
 * means narrowing another.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { colors, metropolis, roles, space, withOpacity } from '#/design-system';

/** Width of the filter sheet's facet column; the value pane takes the rest of the window. */
export const FILTER_FACET_COLUMN_WIDTH = 126;
/** Height of a slide of the product image sliders. */
export const PRODUCT_SLIDE_HEIGHT = 263;

/**
 * Stretches a view over its whole parent: with all four edges at 0 the size follows from the
 * parent, so no width or height is needed. The view leaves the normal layout, and its siblings
 * make no room for it. Without the const assertion, position would widen to a plain string, which
 * the style types reject because they accept only fixed words there. Both out-of-stock styles
 * start with this spread; a key written after it wins, so an override belongs below the spread,
 * not above.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * Carries only the colour of a divider, not its width. Borders are 0 wide by default, so a style
 * that spreads this must also set a width for the side it wants: filterSort gets its line on top
 * from borderTopWidth, filterSort_r on its left from borderLeftWidth. Those widths are 1, not the
 * thinnest line the device can draw. The colour holds for all four sides, so a second border added
 * to such a style takes it too. A borderColor written before the spread is replaced by it; one
 * written after it wins.
 */
const hairline = { borderColor: roles.borderStrong } as const;

/** The one style sheet of the product pages. */
export const productStyles = StyleSheet.create({
  // Listing bar and sort sheet
  filterSort: {
    flexDirection: 'row',
    backgroundColor: roles.surface,
    borderTopWidth: 1,
    ...hairline,
  },
  filterSort_l: { width: '50%', alignItems: 'center', justifyContent: 'center', height: 48 },
  filterSort_r: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderLeftWidth: 1,
    ...hairline,
  },
  modalSortList: {
    borderTopWidth: 1,
    ...hairline,
    paddingVertical: space.mdPlus,
    paddingHorizontal: space.lg,
  },

  // Filter sheet
  productFilterLeft: { width: FILTER_FACET_COLUMN_WIDTH, backgroundColor: roles.surfaceMuted },
  productFilterLeftMain: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderBottomWidth: 1,
    ...hairline,
  },
  filterLeftMenuListTxt: { ...metropolis.medium, color: roles.textMuted },
  filterLeftMenuListTxtActive: { ...metropolis.semibold, color: roles.text },
  productFilterRight: { width: Dimensions.get('window').width - FILTER_FACET_COLUMN_WIDTH },
  productFilterRightList: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.smPlus,
  },
  productFilterRightListLeft: { flex: 1 },
  productFilterRightListRight: { width: 40, alignItems: 'flex-end' },
  productFilterBottomMain: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  productFilterBottom: {
    height: 45,
    flexDirection: 'row',
    borderTopWidth: 1,
    ...hairline,
    backgroundColor: roles.surface,
  },
  productFilterCloseBtn: { width: '50%', height: 45 },
  productFilterApplyBtn: { width: '50%', height: 45 },
  productFilterDiscard: { flex: 1 },
  priceRange: { paddingHorizontal: space.lg, paddingTop: space.lg },
  priceRangeTitle: { flexDirection: 'row', justifyContent: 'space-between' },
  priceRangeSection: { alignItems: 'center', paddingVertical: space.lg },

  // Comparison page
  productZbsDetailMain: { flex: 1, backgroundColor: roles.surface },
  productDetailSpecify: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.mdPlus,
    paddingHorizontal: space.lg,
    borderTopWidth: 1,
    borderBottomWidth: 0.5,
    borderColor: roles.border,
  },
  productDetailSpecifyTxt: { width: '97%' },
  productDetailSpecifyIcon: { width: '3%', alignItems: 'flex-end' },
  productOutOfStock: {
    ...fill,
    backgroundColor: withOpacity(colors.black, 0.5),
  },
  productOutOfStockTxt: {
    position: 'absolute',
    top: '40%',
    alignSelf: 'center',
    width: '90%',
    height: 40,
    fontSize: 21,
    ...metropolis.bold,
    color: roles.danger,
    backgroundColor: roles.surface,
    textAlign: 'center',
    textAlignVertical: 'center',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: roles.danger,
  },

  // Retailer rows
  productDetailTopList: {
    backgroundColor: roles.surface,
    paddingHorizontal: space.xl,
    borderBottomWidth: 9,
    borderBottomColor: colors.gray_100,
  },
  productDetailTopListNormal: {
    backgroundColor: roles.surface,
    paddingHorizontal: space.xl,
    borderTopWidth: 1,
    ...hairline,
  },
  productDetailBottomSection: { borderTopWidth: 1, ...hairline, paddingVertical: space.md },
  productOutOfStockSection: { ...fill },

  // Detail sections
  productDetailPriceList: { flexDirection: 'row', paddingVertical: space.md },
  productDetailTab1: { width: '35%', alignItems: 'center' },
  productDetailTabFirst: { width: '33.33%', alignItems: 'center' },
  productDetailTab2: { width: '22%', alignItems: 'center', borderLeftWidth: 1, ...hairline },
  productDetailTab3: { width: '25%', alignItems: 'center', borderLeftWidth: 1, ...hairline },
  productDetailTab4: { width: '18%', alignItems: 'center', borderLeftWidth: 1, ...hairline },
  productDetailTabEqual: {
    width: '33.33%',
    alignItems: 'center',
    borderLeftWidth: 1,
    ...hairline,
  },
  productDetailPriceRow: { flexDirection: 'row', alignItems: 'center', columnGap: space.xxs },
  productDetaiCouponsCountMain: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: roles.danger,
  },
  ribbonWrp: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    height: 18,
    paddingHorizontal: space.sm,
    justifyContent: 'center',
    backgroundColor: colors.deal_ribbon,
    borderBottomLeftRadius: 8,
    borderTopRightRadius: 16,
  },
  ribbonProductText: { color: roles.textInverse, fontSize: 9, ...metropolis.semibold },
  ribbonProductIcWrp: { zIndex: 2 },

  // Coupon code box
  CupnCdeSCode: {
    minWidth: 95,
    paddingHorizontal: space.smPlus,
    paddingVertical: space.sm,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: roles.accent,
    borderRadius: 4,
    backgroundColor: roles.surface,
  },
  CupnCdeSCodeCopied: {
    backgroundColor: roles.accent,
    borderColor: Platform.OS === 'ios' ? roles.surface : roles.accent,
  },

  // Image sliders
  productSliderMain: { width: '100%', backgroundColor: roles.surface },
  productSliderMainNormal: { width: '100%', backgroundColor: roles.surface, alignItems: 'center' },
  productSliderImg: { width: '100%', height: PRODUCT_SLIDE_HEIGHT },
  // The dots 7 below the slides' lower edge, inside the slider's own height.
  sliderIconMain: {
    position: 'absolute',
    top: PRODUCT_SLIDE_HEIGHT + 7,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  catDetailLogo: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 72,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray_100,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  catDetailLogoImg: { width: 60, height: 30 },

  // Deal page body
  catDetailBanner: { alignItems: 'center', justifyContent: 'center' },
  catDetailCardSection: { marginHorizontal: space.lg, marginTop: space.lg },
  dealsCardLogo: {
    width: 72,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray_100,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dealsCardLogoImg: { width: 60, height: 30 },
});
