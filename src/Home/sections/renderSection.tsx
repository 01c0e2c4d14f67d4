/*
 * Maps a server-defined section record to the component that draws it. `sectionPresentation` first
 * works out the colours, labels and row position, then the record's id and the page kind choose
 * the branch. Card sections go through `LaterSection`, which hands the card components to a render
 * function, while banners, horizontal categories and the clutter breaker are rendered directly.
 * The branch conditions for `LaterSection` match those of `isLaterSection`, so a change to one
 * needs the same change in the other.
 */
import type { ReactElement } from 'react';

import type { StoreCardEventHandler } from '#/Home/components/offerCardTypes';
import { BANNERS, HOME_CATEGORIES } from '#/Home/constants';

import { Banner } from './Banner';
import { ClutterBreakerSection } from './ClutterBreakerSection';
import { LaterSection } from './LaterSection';
import {
  DYNAMIC_LIST_SECTION_IDS,
  LIST_SECTION_IDS,
  type NavigateUrl,
  type PageElement,
  sectionPresentation,
} from './sectionRecord';
import { TopCategoryHorizontal } from './TopCategories';
import type { CategoryItem } from './topCategories';

/**
 * Values shared by the sections of one page. `page` decides which ids are drawn as well as some of
 * the props.
 */
export type SectionContext = {
  page: 'home' | 'dynamic';
  serverTime: number;
  navigateUrl: NavigateUrl;
  eventHandler: StoreCardEventHandler;
  pageTitle?: string | null;
};

/** Draws one section record by its id; a record it does not know draws nothing. */
export function renderSection(
  element: PageElement,
  index: number,
  context: SectionContext,
): ReactElement | null {
  // `pageRowPosition` is the one-based position as a string, so index 0 gives `'1'`; the list
  // branch also passes the zero-based `index`.
  const p = sectionPresentation(element, index);
  const id = element.id ?? '';
  const home = context.page === 'home';
  // Banners are drawn on both kinds of page, unlike the categories and the clutter breaker, which
  // need `home`.
  if (id === BANNERS) {
    return (
      <Banner
        pageRowPosition={p.pageRowPosition}
        bannerData={element}
        navigationHandler={context.navigateUrl}
      />
    );
  }
  if (id === HOME_CATEGORIES && home) {
    // Both layouts take the same props; missing data becomes an empty list.
    const props = {
      pageRowPosition: p.pageRowPosition,
      categoryData: (element.data ?? []) as CategoryItem[],
      serverTime: context.serverTime,
      title: p.title,
    };
    // Only an exact `'vertical'` picks the tabs over a grid; a missing stacking type gives the
    // horizontal layout.
    return element.stacking_type === 'vertical' ? (
      <LaterSection index={index} element={element} page={context.page}>
        {({ TopCategoryVertical }) => <TopCategoryVertical {...props} />}
      </LaterSection>
    ) : (
      <TopCategoryHorizontal {...props} />
    );
  }
  // The home list also holds `you-may-also-like` and `your-favourite-stores`, so on a dynamic page
  // those two ids fall through to null. The flash-deal timer and button colours are passed on Home
  // only, while the background fields go to both pages.
  if ((home ? LIST_SECTION_IDS : DYNAMIC_LIST_SECTION_IDS).includes(id)) {
    return (
      <LaterSection index={index} element={element} page={context.page}>
        {({ CommonFlatList }) => (
          <CommonFlatList
            elementData={element.data}
            gradientColor={p.gradientColor}
            pageRowPosition={p.pageRowPosition}
            title={p.title}
            viewAllText={p.viewAllText}
            viewAllUrl={p.viewAllUrl}
            txtColor={p.txtColor}
            viewAllTxtColor={p.viewAllTxtColor}
            navigateUrl={context.navigateUrl}
            index={index}
            pageType={id}
            eventHandler={context.eventHandler}
            flashDealBackgroundImg={p.flashDealBackgroundImg}
            flashDealBackgroundLottie={p.flashDealBackgroundLottie}
            flashDealBackgroundSize={p.flashDealBackgroundSize}
            serverTime={context.serverTime}
            flashDealTimerColor={home ? p.flashDealTimerColor : undefined}
            flashDealTimerBGcolor={home ? p.flashDealTimerBGcolor : undefined}
            flashDealCTAcolor={home ? p.flashDealCTAcolor : undefined}
            stackingType={element.stacking_type}
          />
        )}
      </LaterSection>
    );
  }
  // Missing data draws nothing, but an empty array is truthy and still renders the section.
  if (id === 'clutter-breaker' && home && element.data) {
    return (
      <ClutterBreakerSection
        element={element}
        gradientColor={p.gradientColor}
        pageRowPosition={p.pageRowPosition}
        title={p.title}
        viewAllText={p.viewAllText}
        viewAllUrl={p.viewAllUrl}
        txtColor={p.txtColor}
        viewAllTxtColor={p.viewAllTxtColor}
        navigateUrl={context.navigateUrl}
        pageTitle={context.pageTitle}
      />
    );
  }
  return null;
}
