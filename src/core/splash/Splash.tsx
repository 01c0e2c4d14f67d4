import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
      <Text style={styles.logo} accessibilityLabel="splash_logo_txt">
        Zubrano
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  logo: { fontSize: 32, fontWeight: '700', color: '#1b1b1b' },
});
