import { Text } from '#/design-system/components/Text';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { twoDigits } from './countdownParts';

export type DateTimeLabelCardProps = {
  value: number;
  /** Drawn right after the digits ("h", "m", "s"), usually empty. */
  label: string;
  accessibilityLabel?: string;
};

const DEFAULT_CELL_LABEL = 'DateTimeLabelCard';

/** One unit of a countdown strip in two-digit form. */
export function DateTimeLabelCard({ value, label, accessibilityLabel }: DateTimeLabelCardProps) {
  return (
    <Text
      xs
      fonts={metropolis.semibold}
      color={colors.danger}
      label={accessibilityLabel ?? DEFAULT_CELL_LABEL}
    >
      {`${twoDigits(value)}${label}`}
    </Text>
  );
}

export type DateTimeDealsLabelCardProps = DateTimeLabelCardProps & { types?: string };

/** One unit of the larger deal and post-exit countdowns. */
export function DateTimeDealsLabelCard({
  value,
  label,
  accessibilityLabel,
  types,
}: DateTimeDealsLabelCardProps) {
  const postExit = types === 'postExit';
  return (
    <Text
      sm={!postExit}
      lg={postExit}
      fonts={postExit ? metropolis.bold : metropolis.semibold}
      color={postExit ? colors.black : colors.danger}
      label={accessibilityLabel ?? DEFAULT_CELL_LABEL}
    >
      {`${twoDigits(value)}${label}`}
    </Text>
  );
}
