/*
 * Draws a fixed-size store tile whose logo, description and offers link all open the same store
 * target. Each part is drawn only when its value is there, while the logo's header keeps its place
 * and stays pressable without a logo. The tile sends no event of its own on a press.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreDescriptionValue } from '#/core/utils/shortTexts';

import { Image, metropolis, Pressable, roles, space, Text } from '#/design-system';

import { storeCardTarget, useOpenCardTarget } from './cardPress';
import type { CardAlign } from './offerCardTypes';

/**
 * Any field may be missing or null. A coupon count of 0 counts as none and hides the offers link,
 * so "View All Offers (0)" is never shown.
 */
export type FeatureStoreCardProps = {
  id?: string | null;
  shortDescription?: string | null;
  couponsCount?: number | null;
  storeLogo?: string | null;
  cardAlign?: CardAlign;
};

function FeatureStoreCardView({
  id,
  shortDescription,
  couponsCount,
  storeLogo,
}: FeatureStoreCardProps) {
  const openTarget = useOpenCardTarget();
  // The id goes to storeCardTarget as it is, null included. One callback serves the three
  // pressable areas, so they cannot drift apart.
  const open = useCallback(() => openTarget(storeCardTarget(id)), [openTarget, id]);
  return (
    <View style={styles.tile}>
      <Pressable onPress={open} style={styles.header} label="img_storeCard_imageValue">
        {storeLogo ? (
          <Image source={{ uri: storeLogo }} resizeMode="contain" style={styles.logo} />
        ) : null}
      </Pressable>
      {shortDescription ? (
        <Pressable
          onPress={open}
          style={styles.body}
          label="storeCategory_recommended_feature_Card_shortDescription"
        >
          <Text sm label="txt_storeCategory_recommended_feature_Card_shortDescription">
            {StoreDescriptionValue(shortDescription)}
          </Text>
        </Pressable>
      ) : null}
      {couponsCount ? (
        <Pressable onPress={open} style={styles.link} label="txt_storeCard_cshbackRatesTerms">
          <Text sm color={roles.accent} fonts={metropolis.semibold}>
            {`View All Offers (${couponsCount})`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The featured stores' tile: logo, short description and the offers link. */
export const FeatureStoreCard = memo(FeatureStoreCardView);

/**
 * The tile is 171 high whatever it holds, and longer text is clipped. The description's flex of 1
 * takes the room between header and link, which keeps the link at the bottom; without a
 * description the link moves up under the header.
 */
const styles = StyleSheet.create({
  tile: {
    width: 160,
    height: 171,
    borderWidth: 1,
    borderColor: roles.divider,
    borderRadius: 4,
    backgroundColor: roles.surface,
    overflow: 'hidden',
  },
  header: {
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: roles.divider,
  },
  logo: { width: 70, height: 35 },
  body: { paddingHorizontal: space.smPlus, paddingTop: space.smPlus, flex: 1 },
  link: { paddingHorizontal: space.smPlus, paddingBottom: space.smPlus },
});
