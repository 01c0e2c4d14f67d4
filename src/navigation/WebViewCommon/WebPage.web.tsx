import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './webPageTypes';

/**
 * The browser build has no native web view: the page is drawn in an iframe,
 * and what it posts to its parent reaches `onMessage` in the same form.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, onMessage, onHistoryChange, onShouldStartLoad, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage(data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  // The browser does not tell a parent about an iframe's history.
  useEffect(() => onHistoryChange(false), [uri, onHistoryChange]);

  const allowed = onShouldStartLoad(uri);
  return (
    <View style={[styles.fill, style]}>
      {allowed
        ? createElement('iframe', {
            ref: frame,
            src: uri,
            title: 'web_view_page',
            style: { border: 0, width: '100%', height: '100%' },
            'data-testid': 'web_view_frame',
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
