/*
 * Wraps the clutter breaker content of a feed section in a gradient that fades to white, with a
 * title row above it. The section element goes whole to the content component, and the title row
 * takes only its `cb_titleshow` value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { colors, space } from '#/design-system';

import { CLUTTER_BREAKER_CONTENT_DRAWN, ClutterBreakerContent } from '#/Videos';

import { HomeTitleSection } from './HomeTitleSection';
import type { NavigateUrl, PageElement } from './sectionRecord';

export type ClutterBreakerSectionProps = {
  element: PageElement;
  gradientColor: string;
  /**
   * Used twice: as the title row's index and as the content's vertical position, so both speak of
   * the same row.
   */
  pageRowPosition: string;
  title: string | null;
  viewAllText: string | null;
  viewAllUrl: string | null;
  txtColor: string;
  viewAllTxtColor: string;
  navigateUrl: NavigateUrl;
  pageTitle?: string | null;
};

function ClutterBreakerSectionView(props: ClutterBreakerSectionProps) {
  // The title row depends on the same flag that says whether the content is drawn, so no heading
  // stands above an empty section.
  return (
    <LinearGradient colors={[props.gradientColor, colors.white]}>
      {CLUTTER_BREAKER_CONTENT_DRAWN ? (
        <HomeTitleSection
          index={props.pageRowPosition}
          title={props.title}
          viewAllText={props.viewAllText}
          viewAllUrl={props.viewAllUrl}
          txtColor={props.txtColor}
          viewAllTxtColor={props.viewAllTxtColor}
          cbTitleShow={props.element.cb_titleshow}
          clickable={props.navigateUrl}
        />
      ) : null}
      <View style={styles.content}>
        <ClutterBreakerContent
          cbData={props.element}
          verticalPosition={props.pageRowPosition}
          pageTitle={props.pageTitle ?? ''}
          pageSource="homepage"
        />
      </View>
    </LinearGradient>
  );
}

/**
 * `memo` compares props by identity, so a parent that passes a new `navigateUrl` or `element` on
 * each render loses the benefit.
 */
export const ClutterBreakerSection = memo(ClutterBreakerSectionView);

const styles = StyleSheet.create({ content: { marginBottom: space.lg } });
