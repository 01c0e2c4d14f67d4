/*
 * Collects invoice files for one request, checks them and sends them as a ticket. Each pick is
 * joined to the files already held and the whole set is validated again; the result decides the
 * messages and whether the button can be pressed. Sending first builds the form and then posts it,
 * and a busy ref blocks further changes from the press until the answer. Success pushes the
 * confirmation screen, a refusal shows its messages, and a throw leaves the files ready for
 * another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { trackError } from '#/core/analytics/trackError';
import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { useIsOnline } from '#/core/network/NetworkContext';
import { DocumentPicker, isPickCancelled, type PickedFile } from '#/core/services/documentPicker';
import { SystemAlert } from '#/core/services/systemAlert';
import { errorCause } from '#/core/utils/errors';
import { GetToastOrAlertMsg, NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';
import { ALLOWED_FILE_TYPE, validateMultipleUploadFiles } from '#/core/validation/uploads';

import { useBackButtonHandler } from '#/navigation/backHandling';
import type { RootStackParamList } from '#/navigation/types';

import {
  colors,
  Divider,
  Heading,
  iconPaths,
  Icons,
  Image,
  Link,
  ownGridViewBoxes,
  Pressable,
  roles,
  space,
  Text,
  ValidationText,
} from '#/design-system';

import { retailerEvent } from '#/MissingCashback/analytics';
import {
  isMissingId,
  useAddRaiseTicketMutation,
  useGetQueueDetailsQuery,
} from '#/MissingCashback/api';
import { StepFooter } from '#/MissingCashback/components/StepFooter';
import {
  EVENT_ADDITIONAL_DETAILS_SUBMIT,
  EVENT_INVOICE_PAGE_CLICK,
  EVENT_INVOICE_PAGE_CTA,
  EVENT_INVOICE_PAGE_VISIT,
  MISSING_ID,
  TRY_AFTER_SOME_TIME,
} from '#/MissingCashback/constants';
import { amazonVideo, flipkartVideo } from '#/MissingCashback/images';
import {
  alertFileName,
  buildTicketForm,
  MAX_TICKET_FILES,
  raiseTicketFailure,
  type TicketFailureAnswer,
  TOO_MANY_FILES,
} from '#/MissingCashback/invoiceUpload';
import { missingTicketTree } from '#/MissingCashback/navigationTrees';
import type { MissingCashbackFailure, QueueStepParams } from '#/MissingCashback/types';

type Props = NativeStackScreenProps<RootStackParamList, 'UploadScreenshot'>;

type ServerMessages = TicketFailureAnswer['serverErrorMessage'];
/**
 * One shared constant serves as the initial state and as every reset of the server's messages.
 */
const NO_SERVER_MESSAGE: ServerMessages = { errorMessage: [], errorMessageFlag: '' };

/**
 * Null, undefined, objects and arrays become an empty string; other values are printed, so 0 gives
 * '0' and is not lost as a falsy value.
 */
const text = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

/** The how-to video of a retailer group, for this platform. */
export function invoiceVideoURL(groupId: string): string {
  const ios = DeviceUtils.isiOS();
  // Any group other than 'C1', including the empty one before the details have loaded, gets the
  // second pair. The picture on the page is chosen by the same test, so the two must change
  // together.
  if (groupId === 'C1') {
    return getSetting(
      ios ? 'MCB_New_Flow_Amazon_Video_iOS_URL' : 'MCB_New_Flow_Amazon_Video_Android_URL',
    );
  }
  return getSetting(
    ios ? 'MCB_New_Flow_Flipkart_Video_iOS_URL' : 'MCB_New_Flow_Flipkart_Video_Android_URL',
  );
}

/** Up to three invoice files for a request, sent as one support ticket. */
export function UploadScreenshot({ route, navigation }: Props) {
  const { t } = useTranslation('MissingCashback');
  const isOnline = useIsOnline();
  const params: QueueStepParams = route.params ?? {};
  // Offline the query is skipped and runs once the connection is back. Until it answers,
  // `attributes` is undefined and the store name and group are empty.
  const details = useGetQueueDetailsQuery(params.queueId ?? '', { skip: !isOnline });
  const [addRaiseTicket] = useAddRaiseTicketMutation();
  const attributes = details.data?.data?.attributes;
  const storeName = text(attributes?.report_storename);
  const groupId = text(attributes?.groupid);

  const [ticketAttachment, setTicketAttachment] = useState<PickedFile[]>([]);
  const [validationError, setValidationError] = useState<string[]>([]);
  const [serverErrorMessage, setServerErrorMessage] = useState(NO_SERVER_MESSAGE);
  const [continueBtnDisabled, setContinueBtnDisabled] = useState(true);
  const [continueBtnLoader, setContinueBtnLoader] = useState(false);
  // The upload in flight; a second press or a remove waits for its reply.
  const busyRef = useRef(false);
  // The list as the last change left it, for answers that arrive later.
  const filesRef = useRef<PickedFile[]>([]);
  // The ref changes at once while the state waits for the next render. Changing the list in any
  // other way would let the two drift apart, and a late answer would then work on the wrong files.
  const setFiles = (files: PickedFile[]) => {
    filesRef.current = files;
    setTicketAttachment(files);
  };

  const event = useCallback(
    (eventName: string, extra: Record<string, string> = {}) =>
      retailerEvent(eventName, { storeName, storeGroup: groupId }, extra),
    [storeName, groupId],
  );

  const loaded = details.data;
  useEffect(() => {
    // The visit is reported when the details arrive and not at mount, because the store name and
    // group come from them.
    if (loaded === undefined) return;
    retailerEvent(EVENT_INVOICE_PAGE_VISIT, {
      storeName: text(loaded.data?.attributes?.report_storename),
      storeGroup: text(loaded.data?.attributes?.groupid),
    });
  }, [loaded]);

  const handleBackNavigation = useCallback(() => {
    navigation.reset(missingTicketTree('Pending'));
  }, [navigation]);

  useBackButtonHandler(
    useCallback(() => {
      // Without this param the press is left to the normal way back; with it the stack is reset to
      // the tickets list.
      if (params.handleBackNavigation !== true) return false;
      handleBackNavigation();
      return true;
    }, [params.handleBackNavigation, handleBackNavigation]),
  );

  const uploadScreenshot = async () => {
    if (busyRef.current) return;
    event(EVENT_INVOICE_PAGE_CLICK, { action: 'add_photo' });
    let picked: PickedFile[];
    try {
      picked = await DocumentPicker.pick({ types: ALLOWED_FILE_TYPE, allowMultiSelection: true });
    } catch (error) {
      // Closing the picker is reported as an error by the picker but is an ordinary choice here,
      // so it is not tracked.
      if (!isPickCancelled(error)) trackError(`pageuploadScreenshot_${errorCause(error)}`);
      return;
    }
    // Checked again because an upload may have begun while the picker was open; the files being
    // sent must not change under it.
    if (picked.length === 0 || busyRef.current) return;
    // The held files are read from the ref after the wait, so one removed in the meantime does not
    // come back.
    const combined = [...filesRef.current, ...picked];
    setServerErrorMessage(NO_SERVER_MESSAGE);
    setContinueBtnLoader(false);
    // Too many files turn down the whole pick, not just the surplus. With a limit of three, two
    // held and two picked make four: the two stay, the message shows, and the button is off until
    // a removal or a pick that fits.
    if (combined.length > MAX_TICKET_FILES) {
      setValidationError([TOO_MANY_FILES]);
      setContinueBtnDisabled(true);
      return;
    }
    // The old and new files are checked together, which lets a new file be found to repeat one
    // already held. Only those without an error are kept.
    const checked = validateMultipleUploadFiles(combined);
    setFiles(checked.noErrorFileList);
    if (checked.duplicateFileNames !== '') {
      GetToastOrAlertMsg(t('FileAlreadyAdded', { names: checked.duplicateFileNames }), true);
    }
    setValidationError(checked.imageErrorMessageArray);
    // One rejected file switches the button off even though the good ones are kept, so the user
    // has to act on the message first, by removing a file or picking again.
    setContinueBtnDisabled(
      checked.imageErrorMessageArray.length > 0 || checked.noErrorFileList.length === 0,
    );
  };

  const clearFilePickerStates = (index: number) => {
    // Filters by position and not by name or address, so only the one tile goes even if two look
    // alike.
    const remaining = filesRef.current.filter((_, i) => i !== index);
    setFiles(remaining);
    // A removal clears every message and, if a file remains, makes the button usable again. This
    // is also a way out after a refusal from the server.
    setContinueBtnDisabled(remaining.length === 0);
    setValidationError([]);
    setServerErrorMessage(NO_SERVER_MESSAGE);
    setContinueBtnLoader(false);
  };

  const removeUploadedFile = async (index: number) => {
    if (busyRef.current) return;
    const file = filesRef.current[index];
    if (file === undefined) return;
    // The upload is checked before the question and again after it, since the user may take any
    // time to answer.
    const yes = await SystemAlert.confirm({
      title: t('RemoveFileTitle', { name: alertFileName(file.name) }),
      message: t('RemoveFileMessage'),
      cancelText: t('No'),
      confirmText: t('Yes'),
    });
    // The list may have changed while the question was open: remove that same file.
    const at = filesRef.current.indexOf(file);
    if (!yes || busyRef.current || at === -1) return;
    clearFilePickerStates(at);
  };

  const handleRaiseTicketError = (failure: MissingCashbackFailure | undefined) => {
    // Splits the failure into messages of our own and messages from the server; the server's are
    // the ones shown when both exist.
    const answer = raiseTicketFailure(failure, isOnline);
    setValidationError(answer.validationError);
    setServerErrorMessage(answer.serverErrorMessage);
    // Sending the same files again stays blocked until the user picks or removes one, whereas
    // `failedToSend` leaves the button on.
    setContinueBtnDisabled(true);
    setContinueBtnLoader(false);
  };

  /** A throw before any reply: the files stay and the user may press again. */
  const failedToSend = (what: string, error: unknown) => {
    trackError(`${what}${errorCause(error)}`);
    GetToastOrAlertMsg(TRY_AFTER_SOME_TIME, true);
    setContinueBtnLoader(false);
    setContinueBtnDisabled(false);
    // Has to be released on every failing path, otherwise picking, removing and sending would stay
    // blocked for as long as the screen lives.
    busyRef.current = false;
  };

  const handleContinueBtnCTA = async () => {
    // A ref is needed because two quick presses can both arrive before the disabled button is
    // rendered.
    if (busyRef.current) return;
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    // Taken from the ref, so it is the list after the last change even if the render has not
    // caught up.
    const files = filesRef.current;
    if (files.length === 0) return;
    // Set before the first await, so nothing can slip in between the check above and the upload.
    busyRef.current = true;
    setContinueBtnLoader(true);
    setContinueBtnDisabled(true);
    event(EVENT_INVOICE_PAGE_CTA);
    let formData: FormData;
    // Building and posting have separate catches, so the tracked text tells which of the two steps
    // threw.
    try {
      formData = await buildTicketForm(
        {
          orderId: text(attributes?.order_id),
          orderAmount: text(attributes?.order_amount),
          queueId: text(params.queueId),
        },
        files,
      );
    } catch (error) {
      failedToSend('uploadscreenshothandleContinueBtnCTA_', error);
      return;
    }
    // A refused request normally comes back as a result with an `error`, so the catch below covers
    // only what is thrown.
    let result;
    try {
      result = await addRaiseTicket({
        uriData: {
          exitClickDate: attributes?.click_date,
          storeId: attributes?.store_id,
          exitClickId: attributes?.exit_id,
        },
        formData,
      });
    } catch (error) {
      failedToSend('triggerAddRaiseTicket_', error);
      return;
    }
    if ('data' in result) {
      // Stays busy underneath: the next screen's every way out resets the stack.
      navigation.push('TicketSubmitted');
      event(EVENT_ADDITIONAL_DETAILS_SUBMIT, { transaction_type: 'NA' });
      return;
    }
    // Has to be asked before the general refusal, because this error did not come from the server
    // and carries no messages to show.
    if (isMissingId(result.error)) {
      // The request's details lack an id of the address: nothing went out, the files stay.
      failedToSend('triggerAddRaiseTicket_', MISSING_ID);
      return;
    }
    handleRaiseTicketError(result.error as MissingCashbackFailure);
    // Released once the answer is in, so files can be changed again although the button is still
    // off.
    busyRef.current = false;
  };

  const handlePressVideo = () => {
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    event(EVENT_INVOICE_PAGE_CLICK, { action: 'play_video' });
    // An unknown or still empty group also opens a video, the one `invoiceVideoURL` falls back to.
    navigation.push('CommonVideoScreen', { videoURL: invoiceVideoURL(groupId) });
  };

  // Undefined stands for no server messages, which lets the validation errors through on the next
  // line and also picks the label of the message box.
  const serverLines =
    serverErrorMessage.errorMessage.length > 0 ? serverErrorMessage.errorMessage : undefined;
  // Blank lines are dropped first, so a list of nothing but blanks shows no box at all.
  const messages = (serverLines ?? validationError).filter((line) => line !== '');
  // The dashed box and the link inside it share this handler, so a press on either opens the
  // picker.
  const add = () => void uploadScreenshot();

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Heading h4 label="mcb_upload_screenshot_heading">
            {t('UploadScreenshotHeading')}
          </Heading>
          <Text md color={roles.textMuted} label="mcb_upload_screenshot_sub_heading">
            {t('UploadScreenshotSubHeading')}
          </Text>
          {ticketAttachment.length > 0 ? (
            <View style={styles.tiles}>
              {ticketAttachment.slice(0, MAX_TICKET_FILES).map((file, index) => (
                <View key={`${file.uri}-${index}`} style={styles.tile}>
                  {file.type === 'application/pdf' ? (
                    <Icons
                      path={iconPaths.filepdf}
                      width={32}
                      height={32}
                      fill={roles.danger}
                      label="mcb_upload_screenshot_pdf_file_icon"
                    />
                  ) : (
                    <Image
                      source={{ uri: file.uri }}
                      style={styles.preview}
                      label="mcb_upload_screenshot_upload_file_icon"
                    />
                  )}
                  <Pressable
                    label="mcb_upload_screenshot_delete_icon_link"
                    hitSlop={8}
                    onPress={() => void removeUploadedFile(index)}
                  >
                    <Icons
                      path={iconPaths.trash}
                      viewBox={ownGridViewBoxes.trash}
                      width={20}
                      height={20}
                      fill={colors.gray_900}
                    />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
          {ticketAttachment.length < MAX_TICKET_FILES ? (
            <View style={styles.addArea}>
              <Pressable
                label="mcb_upload_screenshot_upload_file_link"
                style={styles.addBox}
                onPress={add}
              >
                <Icons path={iconPaths.uploadFile} width={48} height={48} fill={roles.accent} />
                <View style={styles.addLink}>
                  <Link
                    md
                    color={roles.accent}
                    label="mcb_upload_screenshot_add_photo_link"
                    onPress={add}
                  >
                    {t('AddPhoto')}
                  </Link>
                  <Icons
                    path={iconPaths.arrowAltRight}
                    viewBox={ownGridViewBoxes.arrowAltRight}
                    width={16}
                    height={8}
                    fill={roles.accent}
                  />
                </View>
              </Pressable>
              <Text
                sm
                color={roles.textMuted}
                style={styles.centred}
                label="mcb_upload_screenshot_file_types_allowed"
              >
                {`${t('AllowedFileSize')}\n${t('AllowedMaxFiles')}\n${t('AllowedFileTypes')}`}
              </Text>
            </View>
          ) : null}
          {messages.length > 0 ? (
            <ValidationText
              sm
              status="error"
              style={styles.centred}
              label={
                serverLines !== undefined
                  ? 'txt_mcb_upload_screenshot_server_err'
                  : 'mcb_upload_screenshot_attachment_err'
              }
            >
              {messages.join('\n')}
            </ValidationText>
          ) : null}
        </View>
        <Divider type="solid" size={8} color={colors.gray_100} />
        <View style={styles.section}>
          <Text md label="mcb_upload_screenshot_video_txt">
            {t('WhereToFindInvoice', { store: storeName })}
          </Text>
          <Pressable
            label="mcb_upload_screenshot_video_link"
            style={styles.video}
            onPress={handlePressVideo}
          >
            <Image
              source={groupId === 'C1' ? amazonVideo : flipkartVideo}
              style={styles.video}
              label="mcb_upload_screenshot_play_icon"
            />
          </Pressable>
        </View>
      </ScrollView>
      <StepFooter
        title={t('Continue')}
        loading={continueBtnLoader}
        disabled={continueBtnDisabled}
        label="mcb_upload_screenshot_continue_btn_link"
        onPress={() => void handleContinueBtnCTA()}
      />
    </View>
  );
}

/**
 * A preview has the same 32 by 32 size as the PDF icon, so the tiles line up whatever the file
 * type. `video` is used for both the pressable and its picture, which keeps the whole picture
 * pressable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { paddingVertical: space.lg, gap: space.lg },
  section: { paddingHorizontal: space.lg, gap: space.md },
  tiles: { flexDirection: 'row', gap: space.lg, flexWrap: 'wrap' },
  tile: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.sm,
    borderWidth: 1,
    borderColor: roles.borderStrong,
    borderRadius: 8,
  },
  preview: { width: 32, height: 32 },
  addArea: { gap: space.sm },
  addBox: {
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.lgPlus,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: roles.borderStrong,
    borderRadius: 8,
  },
  addLink: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  centred: { textAlign: 'center' },
  video: { width: 150, height: 100, borderRadius: 8 },
});
