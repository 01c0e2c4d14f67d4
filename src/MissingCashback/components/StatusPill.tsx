import { View } from 'react-native';

import { Text } from '#/design-system';

import { getCashbackStatus } from '#/MissingCashback/rows';
import { mcbStyles } from '#/MissingCashback/styles';
import { getCashbackStatusBgColor } from '#/MyEarnings';

/** A support ticket's status: a small pill with a dot, coloured by the status it maps to. */
export function TicketStatusPill({ status, label }: { status?: string; label: string }) {
  const earning = getCashbackStatus(status) ?? '';
  return (
    <View
      style={[mcbStyles.statusBtnSm, getCashbackStatusBgColor(earning, 'line')]}
      testID={`${label}_pill`}
    >
      <View style={[mcbStyles.statusCircleSm, getCashbackStatusBgColor(earning, 'dot')]} />
      <Text sm label={label}>
        {status ?? ''}
      </Text>
    </View>
  );
}
