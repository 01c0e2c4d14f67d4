/*
 * Draws the form that ticketFormSetup derives from a question and an order, validates what is
 * entered and sends it as a ticket. The inputs live twice: in state for drawing, and in the
 * latestInputs ref for code that resumes after an await. Typing, picking a file and clearing after
 * success all go through setInputs, which keeps both copies and the main button in step.
 * createRaiseQueryTickets is the one way to send, called by the button, the message field and, for
 * questions that need no input, an effect. A reply with a ticket id opens the status page; other
 * outcomes leave a message on the form.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { useIsOnline } from '#/core/network/NetworkContext';
import { DocumentPicker } from '#/core/services/documentPicker';
import { NETWORK_DOWN_MESSAGE, showSnackBarMsg } from '#/core/utils/messages';
import { InputValidate } from '#/core/validation/inputValidate';
import { EmojiRegex } from '#/core/validation/patterns';
import { ALLOWED_FILE_TYPE, validateUploadFiles } from '#/core/validation/uploads';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Button,
  Container,
  Heading,
  iconPaths,
  Icons,
  Input,
  Loading,
  roles,
  space,
  Text,
  ValidationText,
} from '#/design-system';

import { orderDetailsRoute } from '#/MyEarnings';

import { useRaiseQueryV2Mutation } from '../api';
import { Banner } from '../components/Banner';
import { HighlightedText } from '../components/HighlightedText';
import {
  MY_ORDER_DETAIL_RAISE_QUERY,
  SOMETHING_WENT_WRONG_REQUEST,
  TICKET_EXISTS_CODE,
} from '../constants';
import { getErrorMessages } from '../errorMessages';
import { homeTree, orderAttributes } from '../routing';
import { raiseQueryStyles } from '../styles';
import {
  buildTicketForm,
  inputsBlocked,
  type RaiseQueryInput,
  statusNavigateFrom,
  ticketFormSetup,
} from '../ticketForm';
import type { raiseQueryTicketData } from '../types';

type Props = RootScreenProps<'RaiseQueryTicketForm'>;

/**
 * An empty errorMessage means there is no error to draw. The flag becomes the status of the
 * ValidationText, which falls back to 'error' when the flag is empty.
 */
type PageError = { errorMessage: string; errorMessageFlag: string };

/**
 * Sentences joined to make the error on the page. A send without an order id, for example, shows
 * 'Your ticket was not raised. We could not find this order. Please go back and try again.'
 */
const NOT_RAISED = 'Your ticket was not raised.';
const TRY_AGAIN = 'We could not reach our servers. Please try again.';
const NO_ORDER = 'We could not find this order. Please go back and try again.';

// Requests that got no reply at all: offline, timed out, cut off.
const NO_REPLY_STATUSES: readonly unknown[] = ['FETCH_ERROR', 'TIMEOUT_ERROR'];

/** The ticket form of one question on one order. */
export function RaiseQueryTicketForm({ route, navigation }: Props) {
  const params = route.params ?? {};
  const order = params.myOrdersDetailsData;
  const configuration = params.raiseQueryConfigurationData;
  // Computed once per mount and then kept, because the initial inputs, the button state and the
  // loader below all derive from it. Params that change later do not rebuild the form or discard
  // what was typed.
  const [setup] = useState(() => ticketFormSetup(configuration, order));
  const [inputs, setInputsState] = useState<RaiseQueryInput[]>(setup.inputs);
  const [continueBtnDisabled, setContinueBtnDisabled] = useState(() => inputsBlocked(setup.inputs));
  const [continueBtnLoader, setContinueBtnLoader] = useState(false);
  // A question that creates its ticket directly starts behind the full-page loader, so its form is
  // not shown before the request has been tried. Offline, the loader stays until a connection lets
  // the effect further down send.
  const [fullPageLoader, setFullPageLoader] = useState(setup.createTicketDirectly);
  const [serverErrorMessage, setServerErrorMessage] = useState<PageError>({
    errorMessage: '',
    errorMessageFlag: '',
  });
  const [successMessage, setSuccessMessage] = useState('');
  const isOnline = useIsOnline();
  // Read after a request settles, when the render's value may be stale.
  const online = useRef(isOnline);
  useEffect(() => {
    online.current = isOnline;
  }, [isOnline]);
  // Holds the newest inputs for code that began in an earlier render, such as a file pick that
  // resolves after more text was typed.
  const latestInputs = useRef(inputs);
  const [raiseQuery] = useRaiseQueryV2Mutation();
  // These fallbacks stand in when the order lacks the attribute. merchant is the word highlighted
  // in the page content; kind goes to the validator in lower case, so a missing cashback_type
  // arrives there as 'cashback/rewards'.
  const merchant = orderAttributes(order).merchant_name ?? 'Merchant';
  const kind = orderAttributes(order).cashback_type ?? 'Cashback/Rewards';

  // Every change of the inputs decides the main button afresh.
  const setInputs = (next: RaiseQueryInput[]) => {
    // The ref is written at once, while state waits for the next render. Two changes in a row
    // therefore build on each other instead of the second undoing the first.
    latestInputs.current = next;
    setInputsState(next);
    setContinueBtnDisabled(inputsBlocked(next));
  };
  // Replaces one input by a changed copy and keeps the others as they are. With three inputs,
  // updateInput(1, { value: '250' }) changes only the second one.
  const updateInput = (index: number, change: Partial<RaiseQueryInput>) =>
    setInputs(
      latestInputs.current.map((input, at) => (at === index ? { ...input, ...change } : input)),
    );

  const inputValidation = (index: number, typed: string) => {
    const input = latestInputs.current[index];
    // The index comes from the drawn list, so this only guards against a position that no longer
    // exists.
    if (input === undefined) return;
    let value = typed.replace(EmojiRegex, '');
    // Amounts lose outer spaces, so ' 250 ' becomes '250'. A message keeps them: trimming at each
    // keystroke would swallow the space typed between two words.
    if (input.inputType === 'BonusAmount') value = value.trim();
    const kindOfInput = input.inputType === 'BonusAmount' ? 'BonusAmount' : 'RaiseQueryMessage';
    // Value and error text are stored in one update, so the button is decided on a matching pair.
    // The validator sees the cleaned value, the same one that is kept and later sent.
    updateInput(index, {
      value,
      inputErrorMessage: InputValidate(kindOfInput, value, input.isMandatory, kind.toLowerCase()),
    });
  };

  const uploadScreenshot = async (index: number) => {
    Keyboard.dismiss();
    // Reads the ref and not isOnline, like the other handlers here, so the answer is the latest
    // one known and not that of the render that made the handler.
    if (!online.current) {
      showSnackBarMsg('network');
      return;
    }
    try {
      const [picked] = await DocumentPicker.pick({
        types: ALLOWED_FILE_TYPE,
        allowMultiSelection: false,
      });
      // With no file, or a file without a name, the input is left untouched, so an earlier choice
      // stays attached.
      if (picked === undefined || !picked.name) return;
      // An empty string means the file passed. A rejected file still stores its name and error but
      // sets ticketAttachment to undefined, which drops an earlier attachment; the page then draws
      // the error and no file name, because the name is shown only beside an attachment.
      const error = validateUploadFiles(picked);
      updateInput(index, {
        value: picked.name,
        inputErrorMessage: error,
        ticketAttachment: error === '' ? picked : undefined,
      });
    } catch (error) {
      // A failing pick is only tracked: the inputs are unchanged and the user sees no message.
      trackError(`raisequeryformuploadScreenshot_${causeText(error)}`);
    }
  };

  // Opens the status page for a new or an existing ticket. ticketSubmitted is added only when
  // true; otherwise the key is absent from the params instead of being false.
  const openStatus = (
    ticket: raiseQueryTicketData | undefined,
    navigateFrom: string,
    ticketSubmitted: boolean,
  ) =>
    navigation.navigate('RaiseQueryTicketStatus', {
      myOrdersDetailsData: order,
      raiseQueryTicketData: ticket,
      navigateFrom,
      ...(ticketSubmitted ? { ticketSubmitted: true } : {}),
    });

  // Handles a request that came back with an error, in two cases: no reply at all, where sending
  // again makes sense, and an answer from the server, whose text is shown. Both loaders are
  // cleared at the end in either case.
  const handleRaiseQueryErrorResponse = (error: { status?: unknown; data?: unknown }) => {
    if (NO_REPLY_STATUSES.includes(error.status)) {
      // Nothing came back: the file is not at fault, and the user may simply try again.
      setServerErrorMessage({
        errorMessage: `${NOT_RAISED} ${online.current ? TRY_AGAIN : NETWORK_DOWN_MESSAGE}`,
        errorMessageFlag: 'error',
      });
      // The send had disabled the button; deciding it from the current inputs lets the user retry
      // with the same entries.
      setContinueBtnDisabled(inputsBlocked(latestInputs.current));
    } else {
      const { errorMessage, errorCode } = getErrorMessages(error);
      setServerErrorMessage({ errorMessage, errorMessageFlag: 'error' });
      // The server has answered these inputs, so sending them unchanged is held back. The next
      // edit goes through setInputs and decides the button again.
      setContinueBtnDisabled(true);
      const ticket = order?.data?.relationships?.ticket?.data as raiseQueryTicketData | undefined;
      // When the server says a ticket exists and the order carries that ticket, the user is taken
      // to it. Without a ticket on the order there is nothing to open, so the error text stays on
      // the form.
      if (errorCode === TICKET_EXISTS_CODE && ticket !== undefined && ticket !== null) {
        // Three routes are popped, this form being the first of them, before the status page
        // opens. Going back from that page thus does not lead to the form that was just refused.
        navigation.pop(3);
        openStatus(ticket, MY_ORDER_DETAIL_RAISE_QUERY, false);
      }
    }
    setContinueBtnLoader(false);
    setFullPageLoader(false);
  };

  // Sends the ticket, or performs what the main button does on forms that send none. The order of
  // steps matters: network, early exits and inputs are checked before any state changes, and the
  // form data is built before the request starts.
  const createRaiseQueryTickets = async () => {
    Keyboard.dismiss();
    if (!online.current) {
      showSnackBarMsg('network');
      // Needed for a direct send: clearing the loader uncovers the form, which would otherwise
      // stay hidden although no request is running.
      setFullPageLoader(false);
      return;
    }
    // An earning that is not yet due gets no ticket: the button leads back to its details. If
    // orderDetailsRoute finds no route for the id, the page stays where it is.
    if (setup.cashbackNotYetDue) {
      const earning = orderDetailsRoute(order?.data?.id);
      if (earning !== undefined) navigation.popTo('MyOrderDetails', earning);
      return;
    }
    // Here too no ticket is sent: the button only resets the navigation to the home tree.
    if (setup.delayPopupMessageStatus) {
      navigation.reset(homeTree(true));
      return;
    }
    // A snapshot of the inputs at the moment of sending. The form data is built from it, so text
    // typed while the request runs is not part of the ticket.
    const current = latestInputs.current;
    // The disabled button is not enough of a guard, because submitting from the keyboard in the
    // message field also ends up here. Questions whose create_ticket is 'yes' may go on with
    // blocked inputs.
    if (inputsBlocked(current) && configuration?.attributes?.create_ticket !== 'yes') {
      setFullPageLoader(false);
      return;
    }
    // Read before the button is disabled for the request, so that stopWith can put the earlier
    // state back.
    const disabledBefore = continueBtnDisabled;
    setServerErrorMessage({ errorMessage: '', errorMessageFlag: '' });
    setContinueBtnDisabled(true);
    setContinueBtnLoader(true);
    // Common exit for failures before a reply can be read: it shows the text, ends both loaders
    // and restores the button. An empty text clears the page error, as when the form data fails to
    // build and a snackbar already tells the user.
    const stopWith = (errorMessage: string) => {
      setServerErrorMessage({ errorMessage, errorMessageFlag: 'error' });
      setContinueBtnLoader(false);
      setFullPageLoader(false);
      setContinueBtnDisabled(disabledBefore);
    };

    let formData: FormData;
    try {
      formData = await buildTicketForm(configuration?.id, current);
    } catch (error) {
      showSnackBarMsg('Please try after sometime.');
      trackError(`raisequeryformhandleContinueBtnCTA_${causeText(error)}`);
      stopWith('');
      return;
    }
    const cashbackId = order?.data?.id;
    // The request is addressed by the order's id, so a missing or empty one ends the send here
    // with a message and no call.
    if (cashbackId === undefined || cashbackId === '') {
      stopWith(`${NOT_RAISED} ${NO_ORDER}`);
      return;
    }
    let result: Awaited<ReturnType<typeof raiseQuery>>;
    try {
      result = await raiseQuery({ cashbackId, formData });
    } catch (error) {
      stopWith(`${SOMETHING_WENT_WRONG_REQUEST}.`);
      trackError(`raiseQueryAPIFn_${causeText(error)}`);
      return;
    }
    // A failed request arrives as result.error and goes to the error handler; the catch above
    // deals only with a call that throws.
    if (result.error !== undefined) {
      handleRaiseQueryErrorResponse(result.error as { status?: unknown; data?: unknown });
      return;
    }
    const ticket = result.data?.data;
    // Empties the form after success, attachments included, so the sent entries cannot be
    // submitted a second time. It maps over the latest inputs, not the snapshot, and so also
    // clears what was typed during the request.
    setInputs(
      latestInputs.current.map((input) => ({
        ...input,
        value: '',
        inputErrorMessage: '',
        ticketAttachment: undefined,
      })),
    );
    setSuccessMessage(ticket?.meta?.message ?? '');
    // Must come after setInputs, which decides the button by its own rule and could enable it when
    // empty inputs are allowed. The last write wins, so the button stays disabled until the next
    // edit.
    setContinueBtnDisabled(true);
    setContinueBtnLoader(false);
    setFullPageLoader(false);
    // Only a ticket with an id can be opened. Without one the user stays on the emptied form and
    // sees the success message, if the reply held one.
    if (ticket?.id !== undefined && ticket.id !== null && ticket.id !== '') {
      openStatus(ticket, statusNavigateFrom(params.navigateFrom, order, configuration), true);
    }
  };

  // A question that raises its ticket without input sends once, as soon as the device is online.
  const sentDirectly = useRef(false);
  // An effect event runs the newest render's createRaiseQueryTickets without being a dependency,
  // so re-renders do not run the effect below again.
  const sendDirectly = useEffectEvent(() => void createRaiseQueryTickets());
  useEffect(() => {
    // Does nothing while offline, and runs again when isOnline turns true. The effect that updates
    // the online ref is declared earlier and so runs first in the same commit; otherwise the send
    // would still read the old offline value and give up.
    if (!setup.createTicketDirectly || sentDirectly.current || !isOnline) return;
    // Marked before sending, so a connection that drops and returns during the request does not
    // raise a second ticket.
    sentDirectly.current = true;
    sendDirectly();
  }, [setup.createTicketDirectly, isOnline]);

  if (fullPageLoader) {
    return (
      <Container>
        <Loading variant="fullpage" />
      </Container>
    );
  }

  // What is drawn depends on setup: an empty buttonText removes the whole footer, the additional
  // button included. Input keys join type and position, so two inputs of the same type stay apart,
  // as in 'fileUpload_1' and 'fileUpload_2'.
  return (
    <Container>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Banner iconSource={setup.banner} />
        <View style={styles.body}>
          <Heading h5 label="raise_query_form_heading">
            {setup.heading}
          </Heading>
          {setup.pageContent !== '' ? (
            <HighlightedText
              text={setup.pageContent}
              words={[merchant]}
              label="raise_query_form_page_content"
            />
          ) : null}
          {setup.cashbackNotYetDue ? (
            <Text sm label="raise_query_form_not_due">
              Please see My Orders page for expected date of confirmation
            </Text>
          ) : null}
          {serverErrorMessage.errorMessage !== '' ? (
            <ValidationText
              sm
              status={serverErrorMessage.errorMessageFlag || 'error'}
              label="raise_query_form_error"
            >
              {serverErrorMessage.errorMessage}
            </ValidationText>
          ) : null}
          {successMessage !== '' ? (
            <ValidationText sm status="success" label="raise_query_form_success">
              {successMessage}
            </ValidationText>
          ) : null}
          {inputs.map((input, index) => (
            <View key={`${input.inputType}_${index + 1}`} style={styles.inputBlock}>
              <InputLabel input={input} />
              {input.inputType === 'BonusAmount' ? (
                <View style={styles.amountRow}>
                  <Text md label="raise_query_form_currency">
                    Rs
                  </Text>
                  <View style={styles.amountField}>
                    <Input
                      value={input.value ?? ''}
                      onChangeText={(typed) => inputValidation(index, typed)}
                      keyboardType="decimal-pad"
                      returnKeyType="done"
                      maxLength={9}
                      containerStyle={raiseQueryStyles.raiseInputFieldWrp}
                      customStyle={[raiseQueryStyles.raiseInputField, styles.amountText]}
                      label="raise_query_form_amount"
                    />
                  </View>
                </View>
              ) : null}
              {input.inputType === 'RaiseQueryMessage' ? (
                <>
                  <Input
                    value={input.value ?? ''}
                    onChangeText={(typed) => inputValidation(index, typed)}
                    multiline
                    numberOfLines={5}
                    maxLength={750}
                    returnKeyType="done"
                    submitBehavior="blurAndSubmit"
                    onSubmitEditing={() => void createRaiseQueryTickets()}
                    containerStyle={styles.messageField}
                    customStyle={[raiseQueryStyles.raiseInputField, styles.messageText]}
                    label="raise_query_form_message"
                  />
                  <Text xs color={roles.textMuted} label="raise_query_form_message_hint">
                    We only accept the following special characters / - + , . ? @ # () ! & % _
                  </Text>
                </>
              ) : null}
              {input.inputType === 'fileUpload' ? (
                <View style={styles.fileBlock}>
                  <Button
                    type="outline"
                    size="sm"
                    onPress={() => void uploadScreenshot(index)}
                    label="raise_query_form_choose_file"
                  >
                    Choose File
                    <Icons
                      path={iconPaths.chevronRight}
                      width={20}
                      height={20}
                      fill={roles.accent}
                      label="raise_query_form_choose_file_arrow"
                    />
                  </Button>
                  {(input.inputErrorMessage ?? '') !== '' ? (
                    <Text xs color={roles.danger} label="raise_query_form_file_error">
                      {input.inputErrorMessage}
                    </Text>
                  ) : null}
                  {input.ticketAttachment !== undefined ? (
                    <View style={styles.fileName}>
                      <Text xs color={roles.success} label="raise_query_form_file_name">
                        {input.value}
                      </Text>
                    </View>
                  ) : null}
                  <Text xs color={roles.textMuted} label="raise_query_form_file_types">
                    Allowed file types are: .jpg, .pdf, .png, .jpeg
                  </Text>
                  <Text xs color={roles.textMuted} label="raise_query_form_file_size">
                    Allowed file size: 2MB
                  </Text>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      </ScrollView>
      {setup.buttonText !== '' ? (
        <View style={styles.footer}>
          <Button
            title={setup.buttonText}
            disabled={continueBtnDisabled}
            loading={continueBtnLoader}
            onPress={() => void createRaiseQueryTickets()}
            label="raise_query_form_submit"
          />
          {setup.additionalCTAText !== '' ? (
            <Button
              type="outline"
              title={setup.additionalCTAText}
              onPress={() => navigation.reset(homeTree(true))}
              label="raise_query_form_continue_shopping"
            />
          ) : null}
        </View>
      ) : null}
    </Container>
  );
}

/**
 * Draws the caption above an input, using the smaller size for file uploads. A mandatory input
 * with the text 'Amount' reads 'Amount* (Mandatory)', with the word in the danger colour; the
 * nested Text keeps it all on one flowing line.
 */
function InputLabel({ input }: { input: RaiseQueryInput }) {
  const small = input.inputType === 'fileUpload';
  return (
    <Text sm={small} md={!small} label={`raise_query_form_label_${input.inputType}`}>
      {input.inputText}
      {input.isMandatory ? (
        <>
          {'* ('}
          <Text sm={small} md={!small} color={roles.danger} label="raise_query_form_mandatory">
            Mandatory
          </Text>
          {') '}
        </>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { paddingBottom: space.xl },
  body: { paddingHorizontal: space.lg, paddingTop: space.lg, gap: space.md },
  inputBlock: { gap: space.sm },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  amountField: { flex: 1 },
  amountText: { height: 35, minHeight: 35, paddingHorizontal: space.md },
  messageField: { height: 80 },
  messageText: {
    height: 80,
    minHeight: 80,
    paddingHorizontal: space.md,
    paddingTop: space.sm,
    textAlignVertical: 'top',
  },
  fileBlock: { gap: space.xs, alignItems: 'flex-start' },
  fileName: {
    borderWidth: 1,
    borderColor: roles.success,
    borderRadius: 4,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
  },
  footer: { padding: space.lg, gap: space.md, backgroundColor: roles.surface },
});
