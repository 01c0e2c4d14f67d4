import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { setupLocalisation } from '#/core/i18n/setup';
import { NetworkProvider } from '#/core/network/NetworkContext';
import { Splash } from '#/core/splash/Splash';
import { persistor as appPersistor, store as appStore } from '#/core/store';
import type { AppStore } from '#/core/store/createAppStore';

import { ApplicationNavigator } from '#/navigation/ApplicationNavigator';
import { registerFeatures } from '#/navigation/registerFeatures';

import { MessageHost } from '#/design-system/components/MessageHost';
import { useKitFonts } from '#/design-system/fonts/useKitFonts';

// The texts and what the features hand the kit and the core must be in
// place before the first screen is drawn.
setupLocalisation();
registerFeatures();

type AppProps = {
  /** Tests render the root over a store of their own. */
  store?: AppStore;
  persistor?: Persistor;
};

/** The root: the providers every screen relies on, then the splash, then the shell. */
export function App({ store = appStore, persistor = appPersistor }: AppProps) {
  const [showSplash, setShowSplash] = useState(true);
  const handleSplashScreenStatus = useCallback(() => setShowSplash(false), []);
  // Nothing is drawn until the app's own faces are in place.
  const fontsReady = useKitFonts();

  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <NetworkProvider>
            <SafeAreaProvider>
              <BottomSheetModalProvider>
                {!fontsReady ? null : showSplash ? (
                  <Splash handleSplashScreenStatus={handleSplashScreenStatus} />
                ) : (
                  <ApplicationNavigator />
                )}
                {fontsReady ? <MessageHost /> : null}
              </BottomSheetModalProvider>
            </SafeAreaProvider>
          </NetworkProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
