import { Platform, type PlatformOSType } from 'react-native';

export type LabelProps = { testID?: string; accessibilityLabel?: string };

/**
 * Where a kit text's label goes, per platform. The web build stands in for
 * Android, so it follows the Android row and the browser tests find elements by
 * their accessible names.
 */
export const TEXT_LABEL_PLACEMENT: Record<PlatformOSType, keyof LabelProps> = {
  ios: 'testID',
  android: 'accessibilityLabel',
  web: 'accessibilityLabel',
  windows: 'accessibilityLabel',
  macos: 'testID',
  native: 'accessibilityLabel',
};

/** The label of a text (and of whatever is drawn through `Text`) on this platform. */
export function textLabelProps(label?: string, os: PlatformOSType = Platform.OS): LabelProps {
  if (label === undefined) return {};
  return { [TEXT_LABEL_PLACEMENT[os]]: label };
}

/** Headings, icons, images and text fields carry their label both ways on every platform. */
export function fullLabelProps(label?: string): LabelProps {
  if (label === undefined) return {};
  return { testID: label, accessibilityLabel: label };
}
