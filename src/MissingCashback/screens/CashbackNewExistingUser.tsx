/*
 * Asks whether the user is a new or an existing customer of the store and submits the answer for a
 * queued request. The answer buttons are built from the queue details, and pressing one sends it
 * directly, with no separate Continue step. A successful answer resets navigation to the tickets
 * list, while a refused one is shown above the buttons. Closing the screen also resets to that
 * list, and an information sheet explains the question without affecting the answer.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackError } from '#/core/analytics/trackError';
import { useIsOnline } from '#/core/network/NetworkContext';
import { errorCause } from '#/core/utils/errors';
import { GetToastOrAlertMsg, NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import { useBackButtonHandler } from '#/navigation/backHandling';
import type { RootStackParamList } from '#/navigation/types';

import {
  type BottomSheetHandle,
  Button,
  colors,
  Heading,
  iconPaths,
  Icons,
  Image,
  Loading,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { retailerEvent } from '#/MissingCashback/analytics';
import { answerFailure, type ServerErrorMessage } from '#/MissingCashback/answers';
import {
  useAddAdditionalDetailsToQueueMutation,
  useGetQueueDetailsQuery,
} from '#/MissingCashback/api';
import { DetailsStepSheet } from '#/MissingCashback/components/DetailsStepSheet';
import { handleServerErrorMessage } from '#/MissingCashback/components/ServerErrorMessage';
import { EVENT_ADDITIONAL_DETAILS_SUBMIT } from '#/MissingCashback/constants';
import { missingTicketTree } from '#/MissingCashback/navigationTrees';
import { detailOptions } from '#/MissingCashback/screens/AddProductCategories';
import { mcbStyles } from '#/MissingCashback/styles';
import type {
  MissingCashbackFailure,
  MissingCashbackQueueResult,
  QueueStepParams,
} from '#/MissingCashback/types';

type Props = NativeStackScreenProps<RootStackParamList, 'CashbackNewExistingUser'>;

/**
 * The "no error" state: none of the message's fields are set, so the first render has nothing to
 * report.
 */
const NO_MESSAGE: Partial<ServerErrorMessage> = {};
/**
 * Decides whether the success toast appears. A cashback of 0 or "0" counts as none, so nothing is
 * announced as added.
 */
const holdsValue = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';

/** New or existing customer of the retailer, for a request past its tracking time. */
export function CashbackNewExistingUser({ route, navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const isOnline = useIsOnline();
  const params: QueueStepParams = route.params ?? {};
  // Skipped while offline. Without loaded details there are no answer buttons, the store name is
  // blank and the logo is left out.
  const details = useGetQueueDetailsQuery(params.queueId ?? '', { skip: !isOnline });
  const [addDetails] = useAddAdditionalDetailsToQueueMutation();
  const attributes = details.data?.data?.attributes;
  const storeName = attributes?.report_storename ?? '';
  const options = detailOptions(details.data?.data?.relationships?.action, 'user_type');
  const [serverErrorMessage, setServerErrorMessage] = useState(NO_MESSAGE);
  const [buttonsDisabled, setButtonsDisabled] = useState(false);
  // Covers the screen while an answer is being sent; the first load has its own full-page
  // indicator.
  const [overlay, setOverlay] = useState(false);
  // Opened by the learn-more link and closed by its Okay button. Neither touches the answer or the
  // navigation.
  const sheet = useRef<BottomSheetHandle>(null);

  // The close icon leads here directly, and the back button does when the route asks for it.
  // Nothing is submitted, so the request is shown among the pending ones.
  const handleCloseCTA = useCallback(
    () => navigation.reset(missingTicketTree('Pending')),
    [navigation],
  );

  useBackButtonHandler(
    useCallback(() => {
      // Only a route that sets handleBackNavigation redirects the back button to the tickets list;
      // otherwise false leaves the press to the normal handling.
      if (params.handleBackNavigation !== true) return false;
      handleCloseCTA();
      return true;
    }, [params.handleBackNavigation, handleCloseCTA]),
  );

  const handleUserTypeSelection = async (userType: string) => {
    setOverlay(true);
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      // This return lies outside the try below, so its finally does not run and the overlay has to
      // be removed by hand.
      setOverlay(false);
      return;
    }
    setButtonsDisabled(true);
    // Reported before the request goes out, so the event counts answers given, including those the
    // server then refuses. Any value other than "New" is reported as old_user.
    retailerEvent(
      EVENT_ADDITIONAL_DETAILS_SUBMIT,
      { storeName, storeGroup: attributes?.groupid },
      { transaction_type: userType === 'New' ? 'new_user' : 'old_user' },
    );
    try {
      const result = await addDetails({
        queueId: params.queueId,
        data: { type: 'missingcashback', attributes: { user_type: userType } },
      });
      // Refused requests come back as a result with an error and not as an exception, hence the
      // check before reading data.
      if ('data' in result && result.data !== undefined) {
        const meta = (result.data as MissingCashbackQueueResult).meta;
        if (meta !== undefined) {
          // An answer with status "Resolved" and cashbackvalue 25 opens the list with that status
          // and shows the toast; with cashbackvalue "0" it only opens the list. A missing status
          // falls back to Pending.
          navigation.reset(missingTicketTree(meta.status ?? 'Pending'));
          if (holdsValue(meta.cashbackvalue)) GetToastOrAlertMsg(t('CashbackAdded'));
        }
        return;
      }
      // The setter is handed over so that the failure handling can fill the message shown above
      // the answer buttons.
      answerFailure(result.error as MissingCashbackFailure, [422, 404, 400], setServerErrorMessage);
    } catch (error) {
      // Only thrown errors arrive here and they are tracked without a message; error answers were
      // dealt with above.
      trackError(`cashbacknewexsitngtriggerAddAdditionalDetails_${errorCause(error)}`);
    } finally {
      // Also runs after the return in the success branch, so every way out of the try removes the
      // overlay.
      setOverlay(false);
    }
  };

  // Has to stay below the hooks, since React needs the same hooks on every render. isFetching is
  // true for a repeated fetch too, so the loader replaces the whole screen then as well.
  if (details.isFetching) return <Loading variant="fullpage" />;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          label="mcb_new_existing_user_close_link"
          style={styles.close}
          onPress={handleCloseCTA}
        >
          <Icons path={iconPaths.close} width={24} height={24} fill={colors.black} />
        </Pressable>
        <View style={[mcbStyles.storeLogoLarge, styles.logoBox]}>
          {attributes?.imageurl !== undefined ? (
            <Image
              source={{ uri: attributes.imageurl }}
              style={styles.logo}
              resizeMode="contain"
              label="mcb_new_existing_user_store_image_url"
            />
          ) : null}
        </View>
        <Heading h4 style={styles.center} label="missing_cashback_did_you_shop_title">
          {t('AreYouNewUser', { store: storeName })}
        </Heading>
        <Text
          md
          color={roles.textMuted}
          style={styles.center}
          label="missing_cashback_did_you_shop_desc"
        >
          {t('DifferentCashbacks', { store: storeName })}
        </Text>
        <Pressable
          label="mcb_learn_more_link"
          style={styles.learnMore}
          onPress={() => sheet.current?.snapOpen(0)}
        >
          <Text md color={roles.accent}>
            {t('LearnMore')}
          </Text>
          <Icons path={iconPaths.arrowAltRight} width={16} height={8} fill={roles.accent} />
        </Pressable>
        {handleServerErrorMessage(serverErrorMessage, 'txt_mcb_new_existing_user_server_err')}
        {options.map((option) => (
          <Button
            key={`${option.value}-${option.name}`}
            title={option.name}
            size="md"
            color="secondary"
            type={option.value === 'New' ? 'solid' : 'clear'}
            titleStyle={option.value === 'New' ? undefined : styles.clearTitle}
            disabled={buttonsDisabled}
            label="mcb_new_existing_user_select_option_link"
            onPress={() => void handleUserTypeSelection(option.value)}
          />
        ))}
      </ScrollView>
      <DetailsStepSheet
        sheet={sheet}
        title={t('NewExistingTitle')}
        text={t('NewExistingText', { store: storeName })}
        okay={t('Okay')}
        labels={{
          title: 'mcb_new_existing_bs_title',
          text: 'mcb_new_existing_confirms_you_txt',
          okay: 'mcb_new_existing_user_modal_gotit_link',
        }}
        onOkay={() => sheet.current?.close()}
      />
      {overlay ? <Loading variant="absolute" /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { padding: space.lg, gap: space.md, alignItems: 'stretch' },
  close: { alignSelf: 'flex-end', padding: space.xxs },
  logoBox: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: roles.borderStrong,
    borderRadius: 8,
  },
  logo: { width: 100, height: 44 },
  center: { textAlign: 'center' },
  learnMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: space.xs },
  clearTitle: { fontSize: 16 },
});
