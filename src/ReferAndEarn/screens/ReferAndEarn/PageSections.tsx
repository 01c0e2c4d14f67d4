/*
 * Draws the content blocks below the share area of the referral page: the server's steps, a fixed
 * example, the video thumbnail and the testimonials. The blocks hold no data of their own; items
 * and the press handler come in as props, and the fixed wording comes from the translations.
 * Server items may lack an id, attributes or single attributes, so reads of them fall back to
 * empty strings and an incomplete item still renders.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import {
  colors,
  Heading,
  Image,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
  ViewMoreOrLess,
} from '#/design-system';

import { watchLearnMore } from '#/ReferAndEarn/images';
import type { ReferPageItem } from '#/ReferAndEarn/types';

/**
 * The position is part of the key, so missing or repeated ids still give distinct keys: id 7 at
 * position 0 becomes `7_0`, and an item without an id at position 2 becomes `_2`. An item that
 * changes position therefore gets a new key and is mounted afresh.
 */
const itemKey = (item: ReferPageItem, index: number) => `${String(item.id ?? '')}_${index}`;

/** The server's rows on how the programme works. */
export function HowItWorks({ items }: { items: ReferPageItem[] }) {
  // An empty list still leaves the heading on the page; leaving the whole block out is the
  // parent's decision.
  const { t } = useTranslation('ReferAndEarn');
  return (
    <View style={styles.section} testID="refer_earn_how_it_works">
      <Heading h5 style={styles.heading}>
        {t('HowItWorks')}
      </Heading>
      {items.map((item, index) => (
        <View key={itemKey(item, index)} style={styles.row}>
          <Image
            source={{ uri: item.attributes?.image_url ?? '' }}
            style={styles.rowPicture}
            resizeMode="contain"
          />
          <Text md style={styles.rowText}>
            {item.attributes?.desc ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The fixed worked example. */
export function ExampleBox() {
  // The bold lead is nested in the outer text so that both parts wrap as one paragraph. JSX drops
  // the line break between them, so a blank between lead and text has to come from the
  // translations.
  const { t } = useTranslation('ReferAndEarn');
  return (
    <View style={styles.example} testID="refer_earn_example">
      <Text md>
        <Text md fonts={metropolis.semibold}>
          {t('ExampleLead')}
        </Text>
        {t('ExampleText')}
      </Text>
      <Text md style={styles.exampleBonus}>
        {t('ExampleBonus')}
      </Text>
    </View>
  );
}

/** The explainer video's thumbnail: the configured picture or the built-in one. */
export function VideoThumbnail({ thumbnail, onPress }: { thumbnail: string; onPress: () => void }) {
  // An empty address picks the built-in picture as the source itself. With an address set, the
  // same picture is still handed over as the fallback image. The heading lies outside the
  // pressable area.
  const { t } = useTranslation('ReferAndEarn');
  return (
    <View style={styles.section}>
      <Heading h5 style={styles.heading}>
        {t('WatchToLearnMore')}
      </Heading>
      <Pressable label="refer_earn_video_thumbnail" onPress={onPress}>
        <Image
          source={thumbnail !== '' ? { uri: thumbnail } : watchLearnMore}
          fallbackImage={watchLearnMore}
          style={styles.thumbnail}
          resizeMode="cover"
        />
      </Pressable>
    </View>
  );
}

/**
 * A component of its own, because it calls a hook and `renderItem` is a plain function, where
 * hooks must not be called.
 */
function TestimonialCard({ item }: { item: ReferPageItem }) {
  const { t } = useTranslation('ReferAndEarn');
  return (
    <View style={styles.card}>
      <Image source={{ uri: item.attributes?.image_url ?? '' }} style={styles.cardPicture} />
      <ViewMoreOrLess
        numberOfLines={3}
        moreText={t('SeeMore')}
        lessText={t('SeeLess')}
        navigateFrom="Refer & Earn"
      >
        {item.attributes?.desc ?? ''}
      </ViewMoreOrLess>
      <Text md fonts={metropolis.semibold} style={styles.cardName}>
        {item.attributes?.name ?? ''}
      </Text>
    </View>
  );
}

/** The top earners' heading, and their testimonials when there are any. */
export function Testimonials({ items }: { items: ReferPageItem[] | undefined }) {
  // Undefined (no reply yet, or no such section) and an empty list are treated alike: the heading
  // stays and the list is left out.
  const { t } = useTranslation('ReferAndEarn');
  return (
    <View style={styles.section}>
      <Heading h5 style={styles.heading}>
        {t('DontBelieveUs')}
        {'\n'}
        {t('HearFromTopEarners')}
      </Heading>
      {items !== undefined && items.length > 0 ? (
        <FlatList
          testID="refer_earn_testimonials"
          horizontal
          data={items}
          keyExtractor={itemKey}
          initialNumToRender={4}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          renderItem={({ item }) => <TestimonialCard item={item} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The thumbnail's height follows from its width: 328 points wide gives about 181 (328 × 199 /
 * 360). A card picture's radius of 45 is half its side of 90, which makes it round, so change the
 * two together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: space.lg, paddingTop: space.lgPlus },
  heading: { marginBottom: space.md },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: space.lg },
  rowPicture: { width: 96, height: 96 },
  rowText: { flex: 1, marginLeft: space.lg },
  example: {
    marginHorizontal: space.lg,
    marginTop: space.sm,
    padding: space.lg,
    borderRadius: 8,
    backgroundColor: colors.section_orange,
  },
  exampleBonus: { marginTop: space.sm },
  thumbnail: { width: '100%', aspectRatio: 360 / 199, borderRadius: 8 },
  cards: { paddingBottom: space.xl, gap: space.md },
  card: {
    width: 266,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 12,
    padding: space.lg,
    alignItems: 'center',
  },
  cardPicture: { width: 90, height: 90, borderRadius: 45, marginBottom: space.md },
  cardName: { textAlign: 'center', marginTop: space.sm },
});
