/*
 * Lays out a step that asks for a single field and holds no state of its own. The page passes in
 * the field, the error text, the flags and the continue handler, and decides when to move on. The
 * button stands outside the scroll view, so it stays at the foot while the rest scrolls. The
 * fragment has no container, so the parent must supply a full-height column, which
 * `contactStepStyles.page` gives.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { Button, roles, space, ValidationText } from '#/design-system';

import { PageHeaingContent } from '#/Auth/components/PageHeaingContent';

type ContactStepPageProps = {
  heading: string;
  subHeading: string;
  /** The step's field. */
  children: ReactNode;
  /**
   * An empty string means no error, and nothing is drawn for it.
   */
  error: string;
  errorLabel: string;
  continueTitle: string;
  loading: boolean;
  disabled: boolean;
  onContinue: () => void;
};

/** A sign-up step of one field: heading, the field and its error, Continue at the foot. */
export function ContactStepPage({
  heading,
  subHeading,
  children,
  error,
  errorLabel,
  continueTitle,
  loading,
  disabled,
  onContinue,
}: ContactStepPageProps) {
  // The `handled` setting lets a tap on a control in the scroll area act at once while the
  // keyboard is open.
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PageHeaingContent heading={heading} subHeading={subHeading} />
        {children}
        {error !== '' ? (
          <ValidationText xs status="error" label={errorLabel}>
            {error}
          </ValidationText>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <Button
          title={continueTitle}
          size="md"
          color="secondary"
          label="btn_login_or_signup_enabled_continue_btn"
          loading={loading}
          disabled={disabled || loading}
          onPress={onContinue}
        />
      </View>
    </>
  );
}

export const contactStepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
});

const styles = StyleSheet.create({
  content: { padding: space.lgPlus },
  foot: { padding: space.lg },
});
