import { useCallback, useState } from 'react';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { configureAnimationLogger } from '#/core/animationLogger';
import { startLocalisation } from '#/core/i18n/translations';
import { NetworkProvider } from '#/core/network/NetworkContext';
import { Splash } from '#/core/splash/Splash';
import { persistor as appPersistor, store as appStore } from '#/core/store';
import type { AppStore } from '#/core/store/createAppStore';

import { navigatorCode } from '#/navigation/navigatorCode';
import { NavigatorShell } from '#/navigation/NavigatorShell';
import { registerFeatures } from '#/navigation/registerFeatures';
import { StartScreenPreload } from '#/navigation/StartScreenPreload';

import {
  ErrorBoundary,
  ErrorState,
  GestureRoot,
  MessageHost,
  SheetHost,
  useKitFonts,
} from '#/design-system';

// The texts (on web: with the first screen that draws them) and what the
// features hand the kit and the core must be in place before the first
// screen is drawn.
startLocalisation();
registerFeatures();
configureAnimationLogger();
// The navigation shell draws when the splash hands over; its code comes while the splash plays.
navigatorCode.load().catch(() => undefined);

const reportAppError = (error: unknown) => trackError(`appRenderError_${causeText(error)}`);

type AppProps = {
  /** Tests render the root over a store of their own. */
  store?: AppStore;
  persistor?: Persistor;
};

/** The root: the providers every screen relies on, then the splash, then the shell. */
export function App({ store = appStore, persistor = appPersistor }: AppProps) {
  const [showSplash, setShowSplash] = useState(true);
  const handleSplashScreenStatus = useCallback(() => setShowSplash(false), []);
  // The splash draws no text, so it plays while the faces of the first
  // screens load (StartScreenPreload asks for them); nothing after it is
  // drawn until they are in place.
  const fontsReady = useKitFonts();

  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <NetworkProvider>
            <SafeAreaProvider>
              <SheetHost>
                {/* A failure no screen caught: the app draws again on "Try again". */}
                <ErrorBoundary
                  onError={reportAppError}
                  fallback={(retry) => <ErrorState onRetry={retry} />}
                >
                  {showSplash ? (
                    <>
                      <StartScreenPreload />
                      <Splash handleSplashScreenStatus={handleSplashScreenStatus} />
                    </>
                  ) : fontsReady ? (
                    <NavigatorShell />
                  ) : null}
                </ErrorBoundary>
                {fontsReady ? <MessageHost /> : null}
              </SheetHost>
            </SafeAreaProvider>
          </NetworkProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
