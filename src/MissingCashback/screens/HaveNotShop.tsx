/*
 * Tells the user that there is nothing to raise, gives the support address from the settings and
 * offers a Learn more link. The link opens a bottom sheet through a ref, and the sheet's content
 * receives the same ref. The screen makes no request and keeps no state of its own.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getSetting } from '#/core/config/settings';

import type { RootStackParamList } from '#/navigation/types';

import {
  BottomSheet,
  type BottomSheetHandle,
  Container,
  iconPaths,
  Icons,
  Image,
  Link,
  metropolis,
  ownGridViewBoxes,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { HaveNotShopBottomSheetContent } from '#/MissingCashback/components/SheetBodies';
import { missingcashback } from '#/MissingCashback/images';

type Props = NativeStackScreenProps<RootStackParamList, 'HaveNotShop'>;

/** No visit through the app in the last 30 days: nothing to raise, and where to write. */
export function HaveNotShop({ navigation, route }: Props) {
  const { t } = useTranslation('MissingCashback');
  // Shared by the link, which opens the sheet at index 0, and by the sheet's content, which gets
  // it as a prop. Both act on the one sheet rendered below.
  const sheet = useRef<BottomSheetHandle>(null);
  // The caller of this screen may choose the sheet's heights through the route. With no params, or
  // none for the sheet, this is undefined and is passed on as such.
  const snapPoints = route.params?.bottomSheetContent?.snapPoints;
  return (
    <Container edges={['bottom']}>
      <ScrollView>
        <Image
          source={missingcashback}
          style={styles.banner}
          resizeMode="cover"
          label="have_not_shop_image"
        />
        <View style={styles.content}>
          <Text lg fonts={metropolis.semibold} label="have_not_shop_heading_txt">
            {t('HaveNotShopText')}
          </Text>
          <Text md label="have_not_shop_write_us_txt">
            {t('WriteToUs')}
            <Text md fonts={metropolis.semibold}>
              {getSetting('SUPPORT_EMAIL')}
            </Text>
          </Text>
          <View style={styles.link}>
            <Link
              md
              color={roles.accent}
              label="have_not_shop_learn_more_link"
              onPress={() => sheet.current?.snapOpen(0)}
            >
              {t('LearnMore')}
            </Link>
            <Icons
              path={iconPaths.arrowAltRight}
              viewBox={ownGridViewBoxes.arrowAltRight}
              width={12}
              height={6}
              fill={roles.accent}
            />
          </View>
        </View>
      </ScrollView>
      <Pressable
        label="have_not_shop_back_arrow_link"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Icons path={iconPaths.backArrow} width={20} height={20} fill={roles.text} />
      </Pressable>
      <BottomSheet ref={sheet} snapPoints={snapPoints}>
        <HaveNotShopBottomSheetContent bottomSheetRef={sheet} />
      </BottomSheet>
    </Container>
  );
}

/**
 * The banner's height follows from its width: at 375 wide, 375 / 1.875 gives 200. The back button
 * is placed absolutely and rendered after the ScrollView, so it lies over the banner and stays put
 * while the content scrolls. Its radius of 18 is half of its 36 side, which makes it a circle; a
 * change of size needs both numbers changed.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 1.875 },
  content: { padding: space.lg, gap: space.md },
  link: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
