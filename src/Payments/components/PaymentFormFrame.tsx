/*
 * Supplies the common frame of the payment forms: a scrolling part with the amount, heading,
 * fields and server message, and a foot with the terms row and the submit button. Form state lives
 * with the caller and comes in through props; taps go back out through tapTerms and onSubmit. The
 * terms row also opens the web page that matches the form's method, but only while the device is
 * online.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { getSetting } from '#/core/config/settings';
import { useIsOnline } from '#/core/network/NetworkContext';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { useHeaderShadow } from '#/navigation/backHandling';
import type { RootNavigation } from '#/navigation/rootNavigation';

import {
  Button,
  colors,
  Container,
  Heading,
  iconPaths,
  Icons,
  ownGridViewBoxes,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { formContext, type FormRouteParams, type TermsState } from '../paymentForm';
import { PaymentRequestTitleSection } from './PaymentBands';

/**
 * Keyed by the same page names as the PAYMENT_REQUEST_NOTE_PAGE_ constants: 'amazon', 'flipkart',
 * 'bank' and 'upi'. Renaming one of those without changing its key here would silently lead to the
 * general terms.
 */
const TERMS_PATHS: Record<string, string> = {
  amazon: '/terms-conditions-amazon-app',
  flipkart: '/terms-conditions-flipkart-app',
  bank: '/terms-conditions-bank-app',
  upi: '/terms-conditions-upi-app',
};

/** The terms page of a form's method. */
export function termsUrlFor(pageName: string): string {
  // A plain join: each path brings its own leading slash. 'upi' ends in /terms-conditions-upi-app,
  // while a name missing from the table falls back to /terms-conditions-app.
  return getSetting('ZB_URL') + (TERMS_PATHS[pageName] ?? '/terms-conditions-app');
}

/**
 * Asks for navigate alone, so the terms row does not depend on the rest of the navigation object.
 */
type Navigate = Pick<RootNavigation, 'navigate'>;

/** The tick box every payment form asks for, with its link to the method's terms. */
export function PaymentRequestTermsSection({
  pageName,
  status,
  error,
  termsUiValidation,
  navigation,
}: {
  pageName: string;
  status: boolean;
  /**
   * The empty text means no error, and then no error line is drawn.
   */
  error: string;
  /**
   * Receives the wanted state, not the current one: tapping a ticked row calls it with false. The
   * row changes only once the caller passes the new status back.
   */
  termsUiValidation: (status: boolean) => void;
  navigation: Navigate;
}) {
  const isOnline = useIsOnline();
  // Bound to the inner "here." text. That nested text takes its own touches, so opening the terms
  // does not also toggle the box around it.
  const openTerms = () => {
    // Comes before the online check so that the keyboard closes in both cases.
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    navigation.navigate('WebViewCommon', {
      webviewURL: termsUrlFor(pageName),
      title: 'Terms & Conditions',
      pageName: 'TermsAndCondition',
    });
  };
  const base = `request_payment_${pageName}`;
  return (
    <View style={styles.terms}>
      <Pressable
        style={styles.row}
        label={`${base}_terms_link`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: status }}
        onPress={() => termsUiValidation(!status)}
      >
        <Icons
          path={status ? iconPaths.newCheckBoxFill : iconPaths.newCheckBoxUnFill}
          viewBox={ownGridViewBoxes.newCheckBoxFill}
          width={20}
          height={20}
          fill={status ? roles.accent : roles.textInverse}
          stroke={status ? undefined : colors.gray_400}
          label={`${base}_terms_icon`}
        />
        <Text sm style={styles.termsText} label={`${base}_terms_txt`}>
          I agree to the terms &amp; conditions governing payment transfer request listed{' '}
          <Text sm color={roles.accent} label={`${base}_terms_here_link`} onPress={openTerms}>
            here.
          </Text>
        </Text>
      </Pressable>
      {error !== '' ? (
        <Text sm color={roles.danger} label={`txt_request_payment_${pageName}_terms_error_message`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The fixed foot of a form: the terms row, then "Get Paid". */
export function PaymentFormFoot({
  label,
  disabled,
  loading,
  onPress,
  children,
}: {
  label: string;
  /**
   * Kept apart from loading: disabled goes only to the Button, while loading is checked once more
   * when the button is pressed.
   */
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.foot}>
      {children}
      <Button
        color="secondary"
        title="Get Paid"
        label={label}
        disabled={disabled}
        loading={loading}
        onPress={() => {
          // Drops a tap that arrives while a request is running, whatever Button itself does with
          // presses in its loading state.
          if (!loading) onPress();
        }}
      />
    </View>
  );
}

/** What one form's frame says, and the labels it carries. */
export type FormTexts = {
  heading: string;
  headingLabel: string;
  /** The method's name in the terms row's labels and address. */
  pageName: string;
  buttonLabel: string;
  /**
   * Used only while form.serverMessage is not empty, since the message line is not drawn
   * otherwise.
   */
  serverMessageLabel: string;
};

type FormScreenProps = {
  /**
   * May be undefined; the amount band then shows an empty caption and the amount 0.
   */
  params: FormRouteParams | undefined;
  navigation: Navigate;
  texts: FormTexts;
  form: {
    disabled: boolean;
    loading: boolean;
    serverMessage: string;
    terms: TermsState;
    tapTerms: (status: boolean) => void;
  };
  /**
   * The frame does no validation before calling this; the caller has to settle through
   * form.disabled, or in the handler itself, whether the form may be sent.
   */
  onSubmit: () => void;
  /** The fields, below the heading. */
  children: ReactNode;
  /** A band below the fields and the server message. */
  note?: ReactNode;
};

/**
 * The screen every payment form is drawn in: the amount band, the heading,
 * the fields and the server message scroll; the terms row and "Get Paid"
 * stay fixed below.
 */
export function PaymentFormScreen({
  params,
  navigation,
  texts,
  form,
  onSubmit,
  children,
  note,
}: FormScreenProps) {
  // Caption and amount are read from the params directly and coerced, as they may not have the
  // expected type: a TotalEarnigs of '1250' becomes 1250, and null becomes 0.
  const { currencyCode } = formContext(params);
  // Fed by the ScrollView's onScroll. The throttle of 16 ms lets through about one event per frame
  // at 60 frames a second.
  const { handleScroll } = useHeaderShadow();
  return (
    <Container style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        <PaymentRequestTitleSection
          cashbackTypeText={String(params?.CashbackTypeText ?? '')}
          totalEarnigs={Number(params?.TotalEarnigs ?? 0)}
          currencyCode={currencyCode}
        />
        <View style={styles.form}>
          <Heading h5 label={texts.headingLabel}>
            {texts.heading}
          </Heading>
          {children}
          {form.serverMessage !== '' ? (
            <Text sm color={roles.danger} label={texts.serverMessageLabel}>
              {form.serverMessage}
            </Text>
          ) : null}
        </View>
        {note}
      </ScrollView>
      <PaymentFormFoot
        label={texts.buttonLabel}
        disabled={form.disabled}
        loading={form.loading}
        onPress={onSubmit}
      >
        <PaymentRequestTermsSection
          pageName={texts.pageName}
          status={form.terms.status}
          error={form.terms.error}
          termsUiValidation={form.tapTerms}
          navigation={navigation}
        />
      </PaymentFormFoot>
    </Container>
  );
}

/**
 * The foot needs no absolute position: it stays put because it is a sibling of the ScrollView.
 * flexShrink on termsText makes the long sentence wrap beside the box instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: roles.surface },
  form: { padding: space.lg, gap: space.md },
  terms: { marginBottom: space.md },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  termsText: { flexShrink: 1, marginLeft: space.sm },
  foot: { padding: space.lg, backgroundColor: roles.surface },
});
