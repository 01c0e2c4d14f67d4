/*
 * Hosts the personal details form and connects it to the navigator. A contact change that the form
 * starts goes to the code screen, and the delete action goes to the deletion page. Results travel
 * back as route parameters, which are handed to the form as props, and the form can clear the
 * message among them through a callback.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { EVENT_FIREBASE } from '#/core/analytics/targets';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import { Container, roles } from '#/design-system';

import { DeleteAccountPageAnalytics } from '#/AccountSettings/analytics';
import { PersonalSettings } from '#/AccountSettings/components/PersonalSettings';
import {
  ACCOUNT_SETTINGS_TITLE,
  EventTypeAccountDeleteMainCta,
  type UpdateOTPKind,
} from '#/AccountSettings/constants';
import type { UpdateOTPParams } from '#/AccountSettings/types';

type Props = RootScreenProps<'AccountSettings'>;

/** Account settings: the personal details form, and the way to delete the account. */
export function AccountSettings({ navigation, route }: Props) {
  // The route may be opened without parameters; the empty object then makes each prop read from it
  // undefined.
  const params = route.params ?? {};

  const navigationHandler = useCallback(
    (expiry: number | string, guid: string, kind: UpdateOTPKind) => {
      // `verified_guid` starts empty because no code is confirmed yet. The code screen passes its
      // own guid on under that name once the first step succeeds.
      const next: UpdateOTPParams = {
        otp_expiry: expiry,
        otp_guid: guid,
        verified_guid: '',
        type: kind,
        pageTitle: ACCOUNT_SETTINGS_TITLE,
      };
      navigation.navigate('UpdateOTP', next);
    },
    [navigation],
  );

  const handlePressDeleteAccount = useCallback(() => {
    DeleteAccountPageAnalytics({
      eventKey: EVENT_FIREBASE,
      eventName: EventTypeAccountDeleteMainCta,
      params: {},
    });
    navigation.navigate('DeleteAccount');
  }, [navigation]);

  // `setParams` merges, so this drops the message alone; an updated mobile number or e-mail in the
  // route stays there for the form.
  const clearServerToastMessage = useCallback(
    () => navigation.setParams({ message: undefined }),
    [navigation],
  );

  return (
    <Container style={styles.page}>
      <PersonalSettings
        navigationHandler={navigationHandler}
        handlePressDeleteAccount={handlePressDeleteAccount}
        navParamsMessage={params.message}
        navParamsUpdateMobileNo={params.updateMobileNo}
        navParamsUpdateEmailId={params.updateEmailId}
        navParamsMessageStatus
        clearServerToastMessage={clearServerToastMessage}
      />
    </Container>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: roles.surface } });
