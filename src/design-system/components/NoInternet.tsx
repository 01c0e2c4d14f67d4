/*
 * Shows a centred offline page with a looping Lottie animation above a fixed message. It takes no
 * props and holds no state, so whoever renders it decides when it appears and goes. The runtime
 * import comes before lottie-react-native so that it is evaluated first.
 */
import '#/design-system/lottieRuntime';

import { StyleSheet, View } from 'react-native';

import LottieView from 'lottie-react-native';

import noInternetAnimation from '#/design-system/assets/animations/noInternet.json';
import { base } from '#/design-system/tokens/base';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { Text } from './Text';

export const NO_INTERNET_MESSAGE = 'Check your connection or try again.';

/** The offline page: it has no retry control and goes once the network is back. */
export function NoInternet() {
  return (
    <View style={[base.bgWhite, base.main, base.colCenter]} testID="no_internet_page">
      <View style={styles.animationBox}>
        <LottieView
          source={noInternetAnimation}
          autoPlay
          loop
          resizeMode="contain"
          style={styles.animation}
        />
      </View>
      <Text
        md
        fonts={metropolis.medium}
        color={colors.text}
        style={styles.message}
        label="txt_noConnection_whoopsErrMsg2"
      >
        {NO_INTERNET_MESSAGE}
      </Text>
    </View>
  );
}

/**
 * The box and the animation share one size, so change both together; "contain" then fits the whole
 * drawing inside.
 */
const styles = StyleSheet.create({
  animationBox: { width: 260, height: 260 },
  animation: { width: 260, height: 260 },
  message: { marginTop: 5 },
});
