/*
 * Shows the reasons for not shopping as a radio list and, for two of them, a follow-up: a
 * checklist of other services or a free text. One form state holds the chosen reason, the ticked
 * entries and the text, and the handlers change it through updaters. Submit turns that state into
 * a record, moves on to the success screen, stores the submitted flag and sends the event. Closing
 * leads to a fresh Home instead and leaves the flag untouched.
 */
import { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { kvStore } from '#/core/storage/kvStore';

import { useBackButtonHandler } from '#/navigation/backHandling';

import {
  Button,
  Container,
  Heading,
  iconPaths,
  Icons,
  Image,
  Input,
  metropolis,
  ownGridViewBoxes,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { PostExitPopupAnalytics } from '../analytics';
import { CloseControl } from '../components/CloseControl';
import {
  EVENT_POST_EXIT_FEEDBACK_FLOW_CTA_CLICK,
  EVENT_POST_EXIT_FEEDBACK_FLOW_DISMISS,
} from '../constants';
import {
  type ChecklistEntry,
  FEEDBACK_DESCRIPTION_MAX_LENGTH,
  FEEDBACK_REASONS,
  feedbackRecord,
  INITIAL_FEEDBACK,
  OTHER_SERVICES,
  REASON_MISSING_BRAND,
  REASON_OTHER_SERVICES,
  toggleEntry,
} from '../feedback';
import { BGShadow360X168, MessageIcon } from '../images';
import { freshHomeState, type PostExitNavigation } from '../navigation';
import { POST_EXIT_FEEDBACK_SUBMITTED } from '../storageKeys';
import { postExitStyles } from '../styles';

type Props = { navigation: PostExitNavigation };

/**
 * The top edge is not listed because the container gets its top inset through paddingTop.
 */
const EDGES = ['left', 'right', 'bottom'] as const;

// The checklist's columns: entries 1 and 2, then 3 and 4, then "Others" below.
const COLUMNS = [
  { entries: OTHER_SERVICES.slice(0, 2), suffix: 1 },
  { entries: OTHER_SERVICES.slice(2, 4), suffix: 2 },
] as const;

/**
 * Holds no state of its own: it draws what `checked` says and hands the whole entry back on a
 * press, so the form can add or remove it with toggleEntry.
 */
function CheckEntry({
  entry,
  checked,
  suffix,
  onPress,
}: {
  entry: ChecklistEntry;
  checked: boolean;
  /**
   * Only goes into the labels. Entries of one column share it, so the first two both end in _1 and
   * a label does not identify a single box.
   */
  suffix: number;
  onPress: (entry: ChecklistEntry) => void;
}) {
  // Both icons use the view box of the ticked one. An unticked box gets an accent outline around
  // an inverse fill; a ticked one is plain accent without a stroke.
  return (
    <Pressable
      label={`post_exit_feedback_submit_checkbox_press_${suffix}`}
      style={styles.checkEntry}
      onPress={() => onPress(entry)}
    >
      <Icons
        path={checked ? iconPaths.newCheckBoxFill : iconPaths.newCheckBoxUnFill}
        viewBox={ownGridViewBoxes.newCheckBoxFill}
        width={20}
        height={20}
        fill={checked ? roles.accent : roles.textInverse}
        stroke={checked ? undefined : roles.accent}
        label={`post_exit_feedback_submit_checkbox_icon_${suffix}`}
        accessibilityState={{ checked }}
      />
      <Text md label={entry.text}>
        {entry.text}
      </Text>
    </Pressable>
  );
}

/** Asks a user who did not shop why; the answer goes out as an event only. */
export function PostExitFeedbackSubmitForm({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Switching to another reason replaces only the reason's id and text, so ticks and typed text
  // survive the switch and are still there when the user returns to that reason.
  const [form, setForm] = useState(INITIAL_FEEDBACK);

  // Serves both the close control and the back button. The callback changes only with
  // `navigation`, so the back handler is given the same function from render to render.
  const handlePressCloseBtn = useCallback(() => {
    // A reset rather than a navigate: the form is dropped from the stack, and going back from Home
    // cannot reopen it.
    navigation.reset(freshHomeState());
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_POST_EXIT_FEEDBACK_FLOW_DISMISS,
    });
    // By React Native's convention true marks the back press as handled, so the default step back
    // does not follow the reset.
    return true;
  }, [navigation]);
  useBackButtonHandler(handlePressCloseBtn);

  const handleRadioSelect = (id: number, text: string) =>
    setForm((held) => ({ ...held, reasonId: id, reasonText: text }));

  // The updater works on the latest held ticks, so two quick presses on different boxes both
  // count.
  const handleCheckboxSelect = (entry: ChecklistEntry) =>
    setForm((held) => ({ ...held, ticked: toggleEntry(held.ticked, entry) }));

  // Compares ids, not object identity, so an entry counts as ticked even if the held object is
  // another copy of it.
  const isChecked = (id: number) => form.ticked.some((entry) => entry.id === id);

  // The record is built first, from the form as this render saw it, so clearing the form at the
  // end cannot empty what the event sends.
  const handleFeedbackSubmit = () => {
    const record = feedbackRecord(form);
    navigation.navigate('PostExitFeedbackSuccess');
    // countDidYouShopNo reads this flag and, once it is true, never opens the form again; it still
    // counts each "No". resetPostExitCounters does not clear it.
    kvStore.setBoolean(POST_EXIT_FEEDBACK_SUBMITTED, true);
    // The user_option_value key is left out entirely when the record's option_value is undefined
    // or empty, so the event never carries a blank value; user_option is passed either way.
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_POST_EXIT_FEEDBACK_FLOW_CTA_CLICK,
      params:
        record.option_value !== undefined && record.option_value !== ''
          ? { user_option: record.option, user_option_value: record.option_value }
          : { user_option: record.option },
    });
    // Navigating forward can leave this screen mounted below the success screen, so the form is
    // emptied by hand.
    setForm(INITIAL_FEEDBACK);
  };

  // These two reasons share the line asking for brands; each then shows its own control below it,
  // the checklist or the text input.
  const asksBrands =
    form.reasonId === REASON_OTHER_SERVICES || form.reasonId === REASON_MISSING_BRAND;
  // The fifth entry. COLUMNS covers indexes 0 to 3, so this one is drawn on its own row; a sixth
  // entry in the list would not appear without a change here.
  const otherServices = OTHER_SERVICES[4];

  // With taps persisted as "handled", a press on a reason works while the keyboard is open instead
  // of merely closing it. The footer stands outside the scroll view, so Submit does not scroll
  // away with the content.
  return (
    <Container edges={EDGES} style={{ paddingTop: insets.top }}>
      <CloseControl
        label="post_exit_feedback_submit_close_icon_press"
        iconLabel="post_exit_feedback_submit_close_icon"
        onPress={handlePressCloseBtn}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={postExitStyles.DidYouShopNoBgImage}>
          <Image source={BGShadow360X168} resizeMode="contain" style={StyleSheet.absoluteFill} />
          <Image
            source={MessageIcon}
            resizeMode="contain"
            style={styles.message}
            label="post_exit_feedback_submit_message_icon"
          />
        </View>
        <Heading h3 lh={24} style={styles.centred} label="post_exit_feedback_submit_heading">
          Let’s get you shopping!
        </Heading>
        <Text
          md
          lh={18}
          fonts={metropolis.semibold}
          style={styles.centred}
          label="post_exit_feedback_submit_content_1"
        >
          {"You haven't shopped via Zubrano recently. We'd love to know why:"}
        </Text>
        <View style={styles.reasons}>
          {FEEDBACK_REASONS.map((reason) => {
            // The selection is derived from the one held reason id, so choosing a reason unselects
            // the former one without further work. Pressing the selected reason again keeps it
            // selected.
            const selected = reason.id === form.reasonId;
            return (
              <Pressable
                key={reason.id}
                label="post_exit_feedback_submit_radio_btn_press"
                style={styles.reason}
                accessibilityState={{ selected }}
                onPress={() => handleRadioSelect(reason.id, reason.text)}
              >
                <Icons
                  path={selected ? iconPaths.radioButtonChecked : iconPaths.radioButtonUnchecked}
                  width={20}
                  height={20}
                  fill={roles.accent}
                  label="radio_button_icon"
                />
                <Text sm label={reason.text}>
                  {reason.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {asksBrands ? (
          <Text sm fonts={metropolis.semibold} label="post_exit_feedback_submit_content_2">
            Tell us which brands and we will get it for you:
          </Text>
        ) : null}
        {form.reasonId === REASON_OTHER_SERVICES ? (
          <View style={styles.checklist}>
            <View style={styles.columns}>
              {COLUMNS.map((column) => (
                <View key={column.suffix} style={styles.column}>
                  {column.entries.map((entry) => (
                    <CheckEntry
                      key={entry.id}
                      entry={entry}
                      suffix={column.suffix}
                      checked={isChecked(entry.id)}
                      onPress={handleCheckboxSelect}
                    />
                  ))}
                </View>
              ))}
            </View>
            <CheckEntry
              entry={otherServices}
              suffix={3}
              checked={isChecked(otherServices.id)}
              onPress={handleCheckboxSelect}
            />
          </View>
        ) : null}
        {form.reasonId === REASON_MISSING_BRAND ? (
          <Input
            label="post_exit_feedback_submit_description"
            errorMessageLabel="txt_desc_message_input_err_msg"
            multiline
            maxLength={FEEDBACK_DESCRIPTION_MAX_LENGTH}
            numberOfLines={Platform.OS === 'android' ? 5 : undefined}
            textAlignVertical="top"
            returnKeyType="done"
            autoCapitalize="none"
            autoFocus={false}
            style={styles.description}
            value={form.description}
            onChangeText={(description) => setForm((held) => ({ ...held, description }))}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          color="secondary"
          size="md"
          title="Submit"
          label="post_exit_feedback_submit_btn"
          onPress={handleFeedbackSubmit}
        />
      </View>
    </Container>
  );
}

/**
 * Both checklist columns have flex 1 and so share the width evenly, whatever the length of their
 * texts. The row below them keeps the same gap as the entries inside a column.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.lg, paddingBottom: space.xl, rowGap: space.lg },
  message: { width: 127, height: 127 },
  centred: { textAlign: 'center' },
  reasons: { rowGap: space.sm },
  reason: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space.sm,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: roles.borderStrong,
    borderRadius: 8,
  },
  checklist: { rowGap: space.md },
  columns: { flexDirection: 'row' },
  column: { flex: 1, rowGap: space.md },
  checkEntry: { flexDirection: 'row', alignItems: 'center', columnGap: space.sm },
  description: { height: 107 },
  footer: { padding: space.lg },
});
