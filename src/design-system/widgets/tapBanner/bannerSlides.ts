import type { ImageSourcePropType } from 'react-native';

import {
  type AnalyticsParams,
  EVENT_CLEVERTAP,
  EVENT_FIREBASE,
  type PageAnalyticsEvent,
} from '#/core/analytics/targets';
import type { AppPlatform } from '#/core/device/DeviceUtils';

import { NoImage } from '#/assets/images/sharedImages';

export type BannerSource = 'STORE_BANNER' | 'REFER_AND_EARN';

/** One banner entry as the store record or Refer & Earn gives it. */
export type BannerItem = {
  type?: string;
  /** Address of the picture or animation; on Refer & Earn maybe a packed picture. */
  value?: string | ImageSourcePropType;
  sb_android_file?: string;
  sb_ios_file?: string;
  isConfigValue?: boolean;
};

export type SlideType = 'image' | 'lottie' | 'video' | '';

export type BannerSlide = {
  itemType: SlideType;
  itemValue: string | ImageSourcePropType;
  isConfigValue?: boolean;
};

/** The banner keeps progress for this many slides; further items are dropped. */
export const MAX_SLIDES = 15;
export const IMAGE_SLIDE_MS = 6000;
/** Width over height of the banner and of every slide (360 by 251). */
export const BANNER_ASPECT_RATIO = 1.4342629482071714;

const EMPTY_SLIDE: BannerSlide = { itemType: '', itemValue: '' };

function isFilled(value: BannerItem['value']): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Each item as a slide; an item that cannot be shown keeps its place as an empty slide. */
export function getStoreBannerData(items: BannerItem[], platform: AppPlatform): BannerSlide[] {
  return items.map((item) => {
    if ((item.type === 'image' || item.type === 'lottie') && isFilled(item.value)) {
      return {
        itemType: item.type,
        itemValue: item.value as BannerSlide['itemValue'],
        isConfigValue: item.isConfigValue,
      };
    }
    if (item.type === 'video') {
      const file = platform === 'Android' ? item.sb_android_file : item.sb_ios_file;
      if (file !== undefined && file !== '') return { itemType: 'video', itemValue: file };
    }
    return EMPTY_SLIDE;
  });
}

/** The banner's slides, made once when it first shows. */
export function makeSlides(
  data: BannerItem[],
  source: string,
  platform: AppPlatform,
): BannerSlide[] {
  if (data.length === 0) return [{ itemType: 'image', itemValue: NoImage }];
  if (source !== 'STORE_BANNER' && source !== 'REFER_AND_EARN') return [];
  return getStoreBannerData(data, platform).slice(0, MAX_SLIDES);
}

/**
 * How long a slide stays, in ms: 6 s for a picture, the video's length once
 * it has loaded, the animation's length once read; 0 otherwise, so the slide
 * is passed over at once.
 */
export function getContentDuration(
  slide: BannerSlide | undefined,
  known: { videoMs?: number; animationSeconds?: number } = {},
): number {
  switch (slide?.itemType) {
    case 'image':
      return IMAGE_SLIDE_MS;
    case 'video':
      return known.videoMs ?? 0;
    case 'lottie':
      return (known.animationSeconds ?? 0) * 1000;
    default:
      return 0;
  }
}

export type BannerOtherParams = { storeId?: string | number; storeName?: string };

/** The analytics event of a tap on slide `index`, by the banner's source. */
export function bannerTapEvent(
  source: string,
  index: number,
  otherParams: BannerOtherParams = {},
): PageAnalyticsEvent | undefined {
  const clickTimes = String(index + 1);
  if (source === 'REFER_AND_EARN') {
    return {
      eventKey: EVENT_CLEVERTAP,
      eventName: 'refer_and_earn_carouselclick',
      params: { click_times: clickTimes },
    };
  }
  if (source === 'STORE_BANNER') {
    const params: AnalyticsParams = {
      store_id: otherParams.storeId,
      store_name: otherParams.storeName,
      click_times: clickTimes,
    };
    return { eventKey: EVENT_FIREBASE, eventName: 'store_page_banner_click', params };
  }
  return undefined;
}
