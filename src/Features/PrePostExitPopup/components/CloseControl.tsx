import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { iconPaths, Icons, Pressable, roles, space } from '#/design-system';

type CloseControlProps = {
  /** The pressable's label and the icon's label, as each screen names them. */
  label: string;
  iconLabel: string;
  onPress: () => void;
  /** Replaces the default place at the top right, in the flow of the page. */
  style?: StyleProp<ViewStyle>;
};

/** The close cross at the top of the post-exit screens. */
export function CloseControl({ label, iconLabel, onPress, style }: CloseControlProps) {
  return (
    <Pressable label={label} style={style ?? styles.close} hitSlop={8} onPress={onPress}>
      <Icons path={iconPaths.close} width={24} height={24} fill={roles.text} label={iconLabel} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ close: { alignSelf: 'flex-end', padding: space.lg } });
