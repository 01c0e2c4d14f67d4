// The react-native-web exports the kit uses directly (the package ships no types).
declare module 'react-native-web' {
  import type { ComponentType, ReactElement } from 'react';
  import type { ViewProps } from 'react-native';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;

  /** The web `View`, which also writes a `dataSet` as `data-*` attributes. */
  export const View: ComponentType<ViewProps & { dataSet?: Record<string, string> }>;
  export { PixelRatio, StyleSheet } from 'react-native';
}
