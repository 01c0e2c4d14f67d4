/*
 * Draws the picture area at the top of the product and deal pages, together with its ribbons. The
 * comparison page gets an autoplaying carousel whose slides open a full-screen gallery; the other
 * two sections show a single picture. ZBSCarousel owns the open flag and the picture index: a tap
 * sets both, the gallery reports swipes back, and closing unmounts it. Missing pictures, logos and
 * labels are left out one by one, so a partly filled record still renders.
 */
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { useTranslation } from 'react-i18next';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  colors,
  iconPaths,
  Icons,
  Image,
  PaginationItem,
  Pressable,
  roles,
  space,
  Text,
  withOpacity,
} from '#/design-system';

import { PRODUCT_SLIDE_HEIGHT, productStyles } from '#/Products/styles';
import type { ProductAmount, ProductRecord } from '#/Products/types';

import { ProductDealsRibbonText, ProductRibbonText } from './Ribbons';

/** The pictures of `image_urls`: a list, or a record of named addresses in its order. */
export function imageList(imageUrls: ProductRecord['attributes']['image_urls']): string[] {
  // Null and undefined give an empty list, which lets callers test the length alone. Entries that
  // are empty or not strings are dropped, so positions can shift: { a: 'x', b: '', c: 'y' }
  // becomes ['x', 'y'].
  if (imageUrls === null || imageUrls === undefined) return [];
  const values = Array.isArray(imageUrls) ? imageUrls : Object.values(imageUrls);
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

/**
 * The amount may be text or a number, so it is converted before the comparison with zero: 0, "0"
 * and "0.00" all mean no ribbon, while "15" shows one. The empty string is ruled out explicitly
 * along with the missing values.
 */
const hasDiscount = (percent: ProductAmount) =>
  percent !== null && percent !== undefined && percent !== '' && Number(percent) !== 0;

function DiscountRibbon({ percent }: { percent: ProductAmount }) {
  // The hook stays above the early return, so it runs on every render even when the discount comes
  // or goes.
  const { t } = useTranslation('Products');
  if (!hasDiscount(percent)) return null;
  return (
    <ProductRibbonText
      ribbonText={t('PercentOff', { percent: String(percent) })}
      label="txt_productzbsSeller_discountPercentage"
    />
  );
}

/** The gallery's footer text: "3 / 7". */
export function CarouselImageFooter({
  imageIndex,
  imagesCount,
}: {
  /**
   * Counted from zero; the text adds one, so 2 out of 7 reads as the third picture.
   */
  imageIndex: number;
  imagesCount: number;
}) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText} color={roles.textInverse} label="gallery_footer_txt">
        {`${imageIndex + 1} / ${imagesCount}`}
      </Text>
    </View>
  );
}

/**
 * The caller mounts the gallery to open it and unmounts it to close it; there is no visible flag
 * here.
 */
export type GalleryProps = {
  images: string[];
  /**
   * Counted from zero, and must be a valid position in images, since the list starts scrolled to
   * it.
   */
  startIndex: number;
  /**
   * Called when the page nearest to the scroll position changes, not on each scroll event.
   */
  onIndexChange: (index: number) => void;
  onClose: () => void;
};

/**
 * The full-screen gallery: swiped sideways page by page, no loop, opened at
 * the tapped picture. Built on the platform's paging list, so the web build
 * has the same gallery; the shown page is read from the scroll offset (the
 * browser reports no end of momentum).
 */
export function ImageGallery({ images, startIndex, onIndexChange, onClose }: GalleryProps) {
  const insets = useSafeAreaInsets();
  // One width serves the slides, getItemLayout and the page calculation in onScroll. They have to
  // agree, or the reported page would drift from the one on screen.
  const { width, height } = Dimensions.get('window');
  // startIndex only seeds this state. ZBSCarousel feeds each reported index back as startIndex,
  // and that does not reset the page shown here.
  const [shown, setShown] = useState(startIndex);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page halfway through a swipe: at a width of 400, an offset of 620 is
    // 1.55 and gives page 2. The clamp handles bouncing past the ends: with three pictures, an
    // offset of 1010 rounds to 3 and is held at 2, and a negative offset is held at 0.
    const index = Math.min(
      images.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
    );
    // Scroll events arrive many times per swipe, so this guard keeps state updates and the
    // parent's callback to one per page change.
    if (index !== shown) {
      setShown(index);
      onIndexChange(index);
    }
  };
  return (
    <View style={styles.gallery}>
      <FlatList
        testID="product_gallery"
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={startIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, index) => `gallery_item_${index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={{ width, height }}>
            <Image
              source={{ uri: item }}
              resizeMode="contain"
              style={{ width, height }}
              label="img_productzbsSeller_galleryIMG"
            />
          </View>
        )}
      />
      <Pressable
        label="close_icon"
        onPress={onClose}
        style={[styles.close, { top: Platform.OS === 'ios' ? insets.top : 16 }]}
      >
        <Icons
          path={iconPaths.close}
          width={24}
          height={24}
          fill={roles.textInverse}
          label="mcb_did_you_shop_didnot_shop_close_icon"
        />
      </Pressable>
      <CarouselImageFooter imageIndex={shown} imagesCount={images.length} />
    </View>
  );
}

/** The comparison page's carousel of the product's pictures and its full-screen gallery. */
export function ZBSCarousel({
  carouselImages,
}: {
  carouselImages: ProductRecord['attributes']['image_urls'];
}) {
  const images = imageList(carouselImages);
  // Written by the carousel and read by the pagination dots. Being a shared value, it moves the
  // dots along with the slides without a React render for each frame.
  const progress = useSharedValue(0);
  // The slides take the width the page gives the slider, which on web can be
  // less than the window's (a scroll bar, a framed page).
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Set by a tap on a slide and then by swipes in the gallery. It does not move the carousel
  // behind.
  const [galleryIndex, setGalleryIndex] = useState(0);
  const [galleryOpen, setGalleryOpen] = useState(false);
  // Must stay below the hooks: returning before them would change the hook order when pictures
  // arrive later.
  if (images.length === 0) return null;

  // The width starts as the window's and is replaced by the measured one after layout. While it is
  // 0 the carousel is not mounted, but the outer view still is, so a later layout event can supply
  // a usable width.
  return (
    <View
      style={styles.carousel}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {width === undefined || width === 0 ? null : (
        <Carousel
          loop
          autoplay
          autoplayInterval={3000}
          animation={{ type: 'timing', duration: 1000 }}
          style={{ width, height: PRODUCT_SLIDE_HEIGHT }}
          data={images}
          progress={progress}
          renderItem={({ item, index }) => (
            <Pressable
              label="img_productzbsSeller_popupIMG"
              accessible
              onPress={() => {
                // Both updates are batched into one render, so the gallery mounts with the tapped
                // picture as its startIndex.
                setGalleryIndex(index);
                setGalleryOpen(true);
              }}
              style={styles.slide}
            >
              <Image
                source={{ uri: item }}
                resizeMode="contain"
                style={productStyles.productSliderImg}
                label="img_productzbsSeller_srcIMG"
              />
            </Pressable>
          )}
        />
      )}
      <View style={productStyles.sliderIconMain}>
        {images.map((image, index) => (
          <PaginationItem
            key={`${image}-${index}`}
            animValue={progress}
            index={index}
            length={images.length}
            backgroundColor={colors.text}
          />
        ))}
      </View>
      <Modal
        visible={galleryOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setGalleryOpen(false)}
      >
        {galleryOpen ? (
          <ImageGallery
            images={images}
            startIndex={galleryIndex}
            onIndexChange={setGalleryIndex}
            onClose={() => setGalleryOpen(false)}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/** The comparison page's picture area: the carousel and the discount ribbon. */
export function ZBSSliderSection({ zbsDetailData }: { zbsDetailData: ProductRecord }) {
  // An empty image_urls list still passes the check below; ZBSCarousel then returns null itself,
  // and only the ribbon can appear.
  const a = zbsDetailData.attributes ?? {};
  return (
    <View style={productStyles.productSliderMain}>
      {a.image_urls ? <ZBSCarousel carouselImages={a.image_urls} /> : null}
      <DiscountRibbon percent={a.discount_percentage} />
    </View>
  );
}

/** The single-retailer page's one picture and its discount ribbon. */
export function QLSSliderSection({ qlsDetailData }: { qlsDetailData: ProductRecord }) {
  // The discount is read from the nested price here, whereas the comparison page reads it directly
  // from the attributes. A missing price gives undefined, hence no ribbon.
  const a = qlsDetailData.attributes ?? {};
  return (
    <View style={productStyles.productSliderMainNormal}>
      {a.image_url ? (
        <Image
          source={{ uri: a.image_url }}
          resizeMode="contain"
          style={productStyles.productSliderImg}
          label="img_productDetails_productIMG"
        />
      ) : null}
      <DiscountRibbon percent={a.price?.discount_percentage} />
    </View>
  );
}

/** A deal banner's height ratio against its width of 302. */
export const dealBannerHeight = (dealCardType: string | null | undefined) =>
  dealCardType === 'finance' ? 224 : 200;

/** The banner of a normal or finance deal, with the retailer's logo and the deal's label. */
export function DealsBannerSection({ dealsDetailData }: { dealsDetailData: ProductRecord }) {
  const a = dealsDetailData.attributes ?? {};
  // The banner is looked up by name, so image_urls has to be a record here. If it is a list, the
  // lookup gives undefined and no banner is drawn. The aspect ratio sets the height from the full
  // width: 302 / 224 is about 1.35 for finance, and 302 / 200 is 1.51 for the rest.
  const banner = (a.image_urls as Record<string, string> | null | undefined)?.image_url_2;
  const logo = a.merchant?.image_url;
  return (
    <View style={productStyles.catDetailBanner}>
      {banner ? (
        <Image
          source={{ uri: banner }}
          resizeMode="contain"
          style={[styles.banner, { aspectRatio: 302 / dealBannerHeight(a.deal_card_type) }]}
          label="img_deal_detail_logo"
        />
      ) : null}
      {logo ? (
        <View style={productStyles.catDetailLogo}>
          <Image
            source={{ uri: logo }}
            resizeMode="contain"
            style={productStyles.catDetailLogoImg}
            label="img_deal_detail_mergent_logo"
          />
        </View>
      ) : null}
      {a.product_label ? (
        <ProductDealsRibbonText ribbonText={a.product_label} label="txt_deal_detail_product_lbl" />
      ) : null}
    </View>
  );
}

/**
 * The close button is placed absolutely over the list, and its top is set in ImageGallery because
 * it depends on the platform's inset. The footer is pinned to the bottom edge and overlaps the
 * picture, with a translucent black behind its text.
 */
const styles = StyleSheet.create({
  carousel: { width: '100%', height: PRODUCT_SLIDE_HEIGHT + 14 },
  slide: { flex: 1, justifyContent: 'center' },
  gallery: { flex: 1, backgroundColor: roles.surface },
  close: {
    position: 'absolute',
    right: 16,
    zIndex: 2,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: withOpacity(colors.black, 0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: space.md,
    backgroundColor: withOpacity(colors.black, 0.7),
  },
  footerText: { fontSize: 17, textAlign: 'center' },
  banner: { width: '100%' },
});
