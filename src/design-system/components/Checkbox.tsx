/*
 * Draws a checkbox row whose ticked state comes entirely from its owner. A press only calls back;
 * the icon changes when the owner renders again with a new `value`. The error line sits outside
 * the pressable row, above or below it, so tapping the message does not toggle anything.
 */
import { Pressable as RNPressable, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import {
  ownGridViewBoxes,
  startIconPaths as iconPaths,
} from '#/design-system/icons/startIconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { Icons } from './Icons';
import { Text } from './Text';

export type CheckboxProps = {
  /** The box is ticked only when this is exactly true. */
  value?: unknown;
  /**
   * Shown only when `children` is null or undefined; an empty text draws nothing beside the box.
   */
  content?: string;
  /**
   * Takes the place of `content`. Even `false` counts as given here, which leaves an empty space
   * and hides the text.
   */
  children?: ReactNode;
  /**
   * An empty text counts as no error, so owners can keep '' in their state for a valid field.
   */
  errorMessage?: string;
  errorMessagePosition?: 'top' | 'bottom';
  /** Called on every press of the row; the owner flips `value`. */
  checkBoxStatus?: () => void;
};

function ErrorLine({ message }: { message: string }) {
  return (
    <Text sm color={colors.danger} label="checkbox_error_message_txt">
      {message}
    </Text>
  );
}

/** A box ticked or not, with a text or custom content beside it and an optional error line. */
export function Checkbox({
  value,
  content,
  children,
  errorMessage,
  errorMessagePosition = 'bottom',
  checkBoxStatus,
}: CheckboxProps) {
  // Truthy values such as 1 or 'true' leave the box unticked, and the reported checked state
  // follows the same test.
  const ticked = value === true;
  const showError = errorMessage !== undefined && errorMessage !== '';

  return (
    <View>
      {showError && errorMessagePosition === 'top' ? <ErrorLine message={errorMessage} /> : null}
      <RNPressable
        testID="checkbox_row"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={checkBoxStatus}
        style={styles.row}
      >
        {({ pressed }) => (
          <>
            <Icons
              path={ticked ? iconPaths.newCheckBoxFill : iconPaths.newCheckBoxUnFill}
              viewBox={ownGridViewBoxes.newCheckBoxFill}
              width={20}
              height={20}
              fill={ticked ? colors.secondary : colors.white}
              stroke={ticked ? undefined : colors.gray_400}
              style={{ opacity: pressed ? 0.8 : 1 }}
              label="checkbox_message_icon"
            />
            {children !== undefined && children !== null ? (
              <View style={styles.beside}>{children}</View>
            ) : content !== undefined && content !== '' ? (
              <Text sm fonts={metropolis.semibold} style={styles.beside} label="checkbox_val_txt">
                {content}
              </Text>
            ) : null}
          </>
        )}
      </RNPressable>
      {showError && errorMessagePosition !== 'top' ? <ErrorLine message={errorMessage} /> : null}
    </View>
  );
}

/**
 * Shrinking lets a long text wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  beside: { paddingLeft: 8, marginTop: 1, flexShrink: 1 },
});
