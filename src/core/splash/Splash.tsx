import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';

/** How long the splash stands until its animation is in place. */
export const SPLASH_DURATION_MS = 1200;

type SplashProps = {
  handleSplashScreenStatus: () => void;
};

/** The splash shown at start; hands over once it has played. */
export function Splash({ handleSplashScreenStatus }: SplashProps) {
  useEffect(() => {
    const timer = setTimeout(handleSplashScreenStatus, SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [handleSplashScreenStatus]);

  return (
    <View style={styles.container} testID="splash_screen">
      <Heading h2 label="splash_logo_txt">
        Zubrano
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
