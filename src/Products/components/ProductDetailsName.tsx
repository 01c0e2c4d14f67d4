import { useTranslation } from 'react-i18next';

import { metropolis, Text, useToggle } from '#/design-system';

/** Names longer than this many UTF-16 units start collapsed. */
export const NAME_COLLAPSE_LENGTH = 70;

export type ProductDetailsNameProps = { productName: string; label?: string };

/** The product's name, cut at 70 characters with "... more" / " less" when it is longer. */
export function ProductDetailsName({ productName, label }: ProductDetailsNameProps) {
  const { t } = useTranslation('Products');
  const { value: expanded, toggle } = useToggle(false);
  if (productName.length <= NAME_COLLAPSE_LENGTH) {
    return (
      <Text md fonts={metropolis.semibold} label={label}>
        {productName}
      </Text>
    );
  }
  return (
    <Text md fonts={metropolis.semibold} label={label}>
      {expanded ? productName : productName.slice(0, NAME_COLLAPSE_LENGTH)}
      <Text md fonts={metropolis.extrabold} label={label} onPress={toggle} suppressHighlighting>
        {expanded ? t('LessToggle') : t('MoreToggle')}
      </Text>
    </Text>
  );
}
