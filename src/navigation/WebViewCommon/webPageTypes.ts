import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  /** A message a page posted, with the address of the page that posted it. */
  onMessage: (data: string, fromAddress: string) => void;
  onHistoryChange: (canGoBack: boolean) => void;
  /** Whether the view may load an address; false keeps it out of the view. */
  onShouldStartLoad: (address: string) => boolean;
  injectedJavaScript: string;
  debuggable: boolean;
  style?: StyleProp<ViewStyle>;
};

export type WebPageHandle = { goBack: () => void };
