/*
 * Wraps react-native-webview in the props and handle the screen also uses for the iframe variant.
 * The view's events come back as plain values: message text with the posting page's address,
 * whether there is history to go back to, and an address about to load.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebView } from 'react-native-webview';

import { colors, roles } from '#/design-system';

import type { WebPageHandle, WebPageProps } from './webPageTypes';

/** The platform web view, in the one form the page needs. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, onMessage, onHistoryChange, onShouldStartLoad, injectedJavaScript, debuggable, style },
  ref,
) {
  const view = useRef<WebView>(null);
  // The ref is read when goBack is called, so the empty dependency list is enough; before the view
  // mounts the call does nothing.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  // With multiple windows off, a link that asks for a new window loads in this same view on
  // Android.
  return (
    <WebView
      ref={view}
      style={style}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={roles.accent} />
        </View>
      )}
      setBuiltInZoomControls={false}
      scalesPageToFit={false}
      injectedJavaScript={injectedJavaScript}
      webviewDebuggingEnabled={debuggable}
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onNavigationStateChange={(state) => onHistoryChange(state.canGoBack)}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
    />
  );
});

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.loading_cover,
  },
});
