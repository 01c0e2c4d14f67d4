import { type ReactNode, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';

import { useAuthUser } from '#/core/store/hooks';

import {
  Heading,
  Image,
  Input,
  type InputHandle,
  type InputProps,
  roles,
  space,
  Text,
} from '#/design-system';

import { StepFooter } from '#/MissingCashback/components/StepFooter';
import { TrackedSheet } from '#/MissingCashback/components/TrackedSheet';
import type { OrderStep } from '#/MissingCashback/hooks/useOrderStep';
import { mcbStyles } from '#/MissingCashback/styles';

/** A text of the frame with its accessibility label. */
type Labelled = { text: string; label: string };

type BoxProps = Pick<
  InputProps,
  | 'inputLabel'
  | 'label'
  | 'maxLength'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'value'
  | 'onChangeText'
> & { errorMessageLabel: string };

/**
 * The page of the order-id and order-amount steps: the retailer's logo (with
 * what stands beside it), the title, a grey line, the step's messages, the one
 * box (focused 500 ms after the step gains focus), the button at the bottom
 * and the "Tracked" sheet. The record of `useOrderStep` drives the box's
 * error, the button and the sheet.
 */
export function OrderStepFrame({
  step,
  storeImageURL,
  storeGroup,
  logoLabel,
  besideLogo,
  title,
  line,
  messages,
  box,
  button,
  onContinue,
  continueOffAfterViewDetails,
}: {
  step: OrderStep;
  storeImageURL: string | undefined;
  storeGroup: string | undefined;
  logoLabel: string;
  /** Stands beside the logo, which then sits at the start of a row; alone it is centred. */
  besideLogo?: ReactNode;
  title: Labelled;
  line: Labelled;
  messages: ReactNode;
  box: BoxProps;
  button: Labelled;
  onContinue: () => void;
  /** Whether Continue stays disabled after "View Details" of the sheet. */
  continueOffAfterViewDetails: boolean;
}) {
  const { name } = useAuthUser();
  const { record } = step;
  const input = useRef<InputHandle>(null);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => input.current?.focus(), 500);
      return () => clearTimeout(timer);
    }, []),
  );

  const logo = (
    <View style={[mcbStyles.storeLogoLarge, styles.logoBox, besideLogo ? null : styles.centred]}>
      <Image
        source={{ uri: storeImageURL ?? '' }}
        style={styles.logo}
        resizeMode="contain"
        label={logoLabel}
      />
    </View>
  );
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {besideLogo ? (
          <View style={styles.logoRow}>
            {logo}
            {besideLogo}
          </View>
        ) : (
          logo
        )}
        <Heading h4 label={title.label}>
          {title.text}
        </Heading>
        <Text md color={roles.textMuted} label={line.label}>
          {line.text}
        </Text>
        {messages}
        <Input
          ref={input}
          returnKeyType="done"
          {...box}
          onSubmitEditing={onContinue}
          errorMessage={record.inputValidationErr}
          error={record.inputValidationErr !== ''}
        />
      </ScrollView>
      <StepFooter
        title={button.text}
        loading={record.continueBtnLoader}
        disabled={record.continueBtnDisabled}
        label={button.label}
        onPress={onContinue}
      />
      <TrackedSheet
        sheet={step.sheet}
        name={name ?? ''}
        record={record}
        groupId={storeGroup ?? ''}
        onViewDetail={() => step.handleViewDetailCTA(continueOffAfterViewDetails)}
        onClose={step.closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { padding: space.lg, gap: space.md, alignItems: 'stretch' },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  logoBox: { borderWidth: 1, borderColor: roles.borderStrong, borderRadius: 8 },
  centred: { alignSelf: 'center' },
  logo: { width: 100, height: 44 },
});
