/*
 * Edits the order list's filter on a working copy and hands it to the parent only on apply. Option
 * taps and calendar choices change the copy and mark it changed; closing with changes shows a
 * prompt through the parent, which leads to the same apply step or back to the last applied
 * filter. The two date fields are kept as dates beside the copy and written into it once both ends
 * are known. A custom range without its end date locks applying until the end is chosen or the
 * dates are replaced or cleared.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import type { EdgeInsets } from 'react-native-safe-area-context';

import { DeviceUtils } from '#/core/device/DeviceUtils';

import {
  Button,
  colors,
  iconPaths,
  Icons,
  Link,
  Loading,
  metropolis,
  ownGridViewBoxes,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { FILTER_OPTION } from '#/MyEarnings/constants';
import {
  CUSTOM_DATE,
  DATE_KEY,
  dayTextForField,
  FROM_DATE_KEY,
  getDateValue,
  isEmptyFilter,
  type OrderFilterSelection,
  readDayText,
  TO_DATE_KEY,
  toggleFacetValue,
  withDateRange,
} from '#/MyEarnings/orderFilter';

import { DayPicker, type DayPickerEvent } from './DayPicker';

export const TILL_DATE_MESSAGE = 'Please choose Till date';
export const FROM_FIRST_MESSAGE = 'Please first choose from date';
/**
 * How long the loading view replaces the options after "Clear all", in milliseconds.
 */
const CLEARING_MS = 100;
/**
 * Months count from 0, so this is 1 January 1950: the lower limit of the From calendar, and of the
 * To calendar when no From date is set.
 */
const EARLIEST = new Date(1950, 0, 1);

export type MyOrderFilterProps = {
  /**
   * The sheet that holds this filter; `current` may be null, in which case closing it does
   * nothing.
   */
  bottomSheetFilterRef: { current: { close: () => void } | null };
  /**
   * Receives the whole selection, not a difference: the working copy on apply, the last applied
   * one on discard.
   */
  handleFacetFilterData: (filter: OrderFilterSelection) => void;
  initialMyOrderFilterData: OrderFilterSelection;
  /**
   * The hardware back button is handled here only while this is true, and each flip of it reloads
   * the working copy.
   */
  filterStatus: boolean;
  /**
   * Called on each way out: with the changed flag on apply, and with false on discard or on
   * closing without changes.
   */
  checkFilterApplied: (reload: boolean) => void;
  /**
   * Takes the discard prompt as a ready element for the parent to show.
   */
  discardContent: (content: ReactNode) => void;
  insets: EdgeInsets;
  /** Closes the discard prompt alone, leaving the filter open. */
  closePrompt?: () => void;
  /** Today, for the date presets; the device's clock when absent. */
  now?: () => Date;
};

/**
 * Reads the two ends of the range from the first entry of their keys. Each end is read by itself,
 * so one can be missing while the other is set.
 */
const rangeOf = (filter: OrderFilterSelection) => ({
  from: readDayText(filter[FROM_DATE_KEY]?.[0]),
  to: readDayText(filter[TO_DATE_KEY]?.[0]),
});

/** The order list's filter: status, dates and kind, edited on a working copy. */
export function MyOrderFilter({
  bottomSheetFilterRef,
  handleFacetFilterData,
  initialMyOrderFilterData,
  filterStatus,
  checkFilterApplied,
  discardContent,
  insets,
  closePrompt,
  now = () => new Date(),
}: MyOrderFilterProps) {
  // The `!` relies on `FILTER_OPTION` having at least one entry; an empty list would throw here on
  // the first render.
  const firstFacet = FILTER_OPTION[0]!.attributes.filter_key;
  const [selectedKey, setSelectedKey] = useState(firstFacet);
  // Two copies of the selection: `working` follows each tap, `applied` holds what discarding goes
  // back to.
  const [working, setWorking] = useState<OrderFilterSelection>(initialMyOrderFilterData);
  const [applied, setApplied] = useState<OrderFilterSelection>(initialMyOrderFilterData);
  const [changed, setChanged] = useState(false);
  // True while a custom range lacks its end date; it disables Apply and stops the prompt's apply
  // as well.
  const [locked, setLocked] = useState(false);
  const [clearing, setClearing] = useState(false);
  // The fields hold dates while the selection holds day texts, so the starting range is parsed
  // here, once, on mount.
  const [fromDate, setFromDate] = useState<Date | undefined>(
    () => rangeOf(initialMyOrderFilterData).from,
  );
  const [toDate, setToDate] = useState<Date | undefined>(
    () => rangeOf(initialMyOrderFilterData).to,
  );
  // Names the field whose calendar is open; undefined means none, so two calendars can't be open
  // together.
  const [picker, setPicker] = useState<'from' | 'to' | undefined>(undefined);
  const [dateError, setDateError] = useState('');
  const [dateInputChanged, setDateInputChanged] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ios = DeviceUtils.isiOS();

  // Unmounting within the clearing delay would otherwise leave a timer that sets state on a
  // component that is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // Each opening starts again from what the list holds.
  const [seenStatus, setSeenStatus] = useState(filterStatus);
  // Setting state during render makes React render again at once, before the old selection is
  // painted. Storing the new status first is what ends the loop: the next pass finds both equal. A
  // half-chosen range is dropped with its message, while a complete one stays in the fields.
  if (seenStatus !== filterStatus) {
    setSeenStatus(filterStatus);
    setApplied(initialMyOrderFilterData);
    setWorking(initialMyOrderFilterData);
    if (fromDate === undefined || toDate === undefined) {
      setFromDate(undefined);
      setToDate(undefined);
      setDateError('');
    }
  }

  // Sets both fields and returns the selection to store. The range is written into `base` only
  // when both ends exist; otherwise `base` comes back unchanged.
  const setRange = (from: Date | undefined, to: Date | undefined, base: OrderFilterSelection) => {
    setFromDate(from);
    setToDate(to);
    return from !== undefined && to !== undefined ? withDateRange(base, from, to) : base;
  };

  const handleFacetFilter = (key: string, value: string) => {
    let next = toggleFacetValue(working, key, value);
    if (key === DATE_KEY) {
      // A preset stands for a range counted from today. When one is found, it fills both fields
      // and is written into the selection, which also ends an unfinished custom range: the message
      // goes and Apply is unlocked. For a value without a range, only the toggle above takes
      // effect.
      const range = getDateValue(value, now());
      if (range !== undefined) {
        next = setRange(range.from, range.to, next);
        setDateError('');
        setDateInputChanged(true);
        setLocked(false);
      }
    }
    setWorking(next);
    setChanged(true);
  };

  // Marks the dates as custom and decides the lock. Only the end date is tested, because the To
  // calendar can't be opened before From is set. With From alone, the message asks for the Till
  // date and Apply is locked; once both are there, the range is written into the selection.
  const afterCustomChoice = (from: Date | undefined, to: Date | undefined) => {
    const error = to !== undefined ? '' : TILL_DATE_MESSAGE;
    setDateError(error);
    setLocked(error !== '');
    setDateInputChanged(true);
    setChanged(true);
    // The updater form builds on the latest selection, so choices under the other facets are kept.
    // Replacing the whole list under `DATE_KEY` removes a preset chosen before.
    setWorking((current) => {
      const next = { ...current, [DATE_KEY]: [CUSTOM_DATE] };
      return from !== undefined && to !== undefined ? withDateRange(next, from, to) : next;
    });
  };

  const choose = (field: 'from' | 'to', date: Date) => {
    let from = fromDate;
    let to = toDate;
    if (field === 'to') to = date;
    else {
      from = date;
      // A start after the end drops the end: with 1 to 5 May set, choosing 10 May as From leaves
      // To empty and locks Apply again. The same day for both is a valid range.
      if (to !== undefined && to.getTime() < date.getTime()) to = undefined;
    }
    setFromDate(from);
    setToDate(to);
    // The new ends are passed on as arguments because `fromDate` and `toDate` still hold this
    // render's values after the setters.
    afterCustomChoice(from, to);
  };

  // Off iOS a chosen day or a dismissal closes the calendar. On iOS a day is taken over at once
  // but the calendar stays, and a dismissal changes nothing; only "Done" closes it there.
  const handleDateChange = (
    event: DayPickerEvent,
    date: Date | undefined,
    field: 'from' | 'to',
  ) => {
    if (event.type === 'set' && date !== undefined) {
      choose(field, date);
      if (!ios) setPicker(undefined);
      return;
    }
    if (!ios) setPicker(undefined);
  };

  const closeIOSDatePicker = (field: 'from' | 'to') => {
    // Today at midnight, like the days the calendar returns, so that comparing From and To by time
    // compares whole days.
    const today = new Date(now().getFullYear(), now().getMonth(), now().getDate());
    // "Done" with no day tapped counts as choosing today, since the calendar already highlights
    // it; otherwise the field's date is confirmed again.
    choose(field, (field === 'from' ? fromDate : toDate) ?? today);
    setPicker(undefined);
  };

  const openPicker = (field: 'from' | 'to') => {
    // To needs From first, because From is the lower limit of its calendar. The tap shows a
    // message instead and leaves the lock as it is.
    if (field === 'to' && fromDate === undefined) {
      setDateError(FROM_FIRST_MESSAGE);
      return;
    }
    setPicker(field);
  };

  // Hands `next` to the parent and makes it the new base for discarding. The Apply button calls
  // this through an arrow function so that the press event doesn't arrive as `next`.
  const handleApplyCTA = (next: OrderFilterSelection = working) => {
    bottomSheetFilterRef.current?.close();
    // Passes this render's flag; the reset two lines down doesn't alter the value already sent.
    checkFilterApplied(changed);
    setApplied(next);
    setChanged(false);
    handleFacetFilterData(next);
  };

  // Goes back to the last applied selection and sends it to the parent again. The lock is lifted
  // too, since it belonged to the range being dropped.
  const handleDiscardChanges = () => {
    setWorking(applied);
    setChanged(false);
    checkFilterApplied(false);
    handleFacetFilterData(applied);
    if (dateInputChanged) {
      const range = rangeOf(applied);
      setFromDate(range.from);
      setToDate(range.to);
      setDateInputChanged(false);
      setDateError('');
    }
    setLocked(false);
    bottomSheetFilterRef.current?.close();
  };

  // The prompt's "Apply Changes" keeps to the same lock as Apply: an
  // unfinished custom range applies nothing and points at the missing date.
  const applyFromPrompt = () => {
    if (locked) {
      closePrompt?.();
      setDateError(TILL_DATE_MESSAGE);
      // The message is drawn only under the date facet, so that facet has to be selected for it to
      // be seen.
      setSelectedKey(DATE_KEY);
      return;
    }
    handleApplyCTA();
  };

  // The buttons keep the selection, changed flag and lock of the render in which closing was asked
  // for; an element already handed to the parent doesn't follow later renders.
  const discardBottomSheetcontent = (
    <View style={styles.prompt}>
      <Text lg fonts={metropolis.bold} label="txt_filter_discard_title">
        Discard Changes?
      </Text>
      <Text md color={roles.textMuted} label="txt_filter_discard_text">
        You modified some filters. What would you like to do with these changes?
      </Text>
      <Button
        size="md"
        color="secondary"
        title="Apply Changes"
        label="txt_filter_apply_changes"
        onPress={applyFromPrompt}
      />
      <Link
        md
        color={roles.accent}
        style={styles.discard}
        label="txt_filter_discard_link"
        onPress={handleDiscardChanges}
      >
        Discard
      </Link>
    </View>
  );

  // Shared by the close icon, the Close button and the hardware back button. With changes pending
  // it only shows the prompt, and the sheet stays open until the prompt is answered.
  const handleCloseCTA = () => {
    if (changed) {
      discardContent(discardBottomSheetcontent);
      return;
    }
    checkFilterApplied(false);
    bottomSheetFilterRef.current?.close();
  };

  // Holds the handler of the latest render for the back listener, which would otherwise call the
  // one it was created with and could miss newer changes.
  const closeRef = useRef(handleCloseCTA);
  useEffect(() => {
    closeRef.current = handleCloseCTA;
  });
  useEffect(() => {
    if (!filterStatus) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      // True tells React Native that the press is dealt with; without it, back would also leave
      // the screen behind the filter.
      return true;
    });
    return () => subscription.remove();
  }, [filterStatus, changed, working]);

  const handleClearFilter = () => {
    setClearing(true);
    // A second press restarts the delay instead of letting the first timer end it early.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => setClearing(false), CLEARING_MS);
    // Clearing counts as a change only if the applied filter held something; clearing an already
    // empty filter can then be closed without a prompt.
    setChanged(!isEmptyFilter(applied));
    setWorking({});
    setSelectedKey(firstFacet);
    setLocked(false);
    setFromDate(undefined);
    setToDate(undefined);
    setDateError('');
  };

  // An unknown key falls back to the first facet, so there are always options to draw.
  const facet =
    FILTER_OPTION.find((option) => option.attributes.filter_key === selectedKey) ??
    FILTER_OPTION[0]!;
  const isDate = facet.attributes.filter_key === DATE_KEY;

  // Draws one end of the range, with "Date Range" standing in until a date is set. A press goes
  // through `openPicker`, which may refuse to open.
  const dateField = (field: 'from' | 'to') => {
    const date = field === 'from' ? fromDate : toDate;
    return (
      <Pressable
        label="myorder_filter_checked_link"
        style={styles.dateField}
        onPress={() => openPicker(field)}
      >
        <View style={styles.grow}>
          <Text
            xs
            color={roles.textMuted}
            label={
              field === 'from' ? 'myorder_filter_date_from_txt' : 'myorder_filter_date_till_txt'
            }
          >
            {field === 'from' ? 'From' : 'To'}
          </Text>
          <Text
            sm
            fonts={metropolis.semibold}
            label={
              field === 'from'
                ? 'myorder_filter_selected_date_txt'
                : 'myorder_filter_selected_to_date_txt'
            }
          >
            {date !== undefined ? dayTextForField(date) : 'Date Range'}
          </Text>
        </View>
        <Icons path={iconPaths.dateRange} width={20} height={20} fill={roles.textMuted} />
      </Pressable>
    );
  };

  // Taken once per render, so the calendar's starting day and its upper limit agree and no future
  // day can be chosen.
  const today = now();
  return (
    <View style={[styles.sheet, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable label="close_icon_link" onPress={handleCloseCTA}>
          <Icons
            path={iconPaths.close}
            width={24}
            height={24}
            fill={roles.text}
            label="close_icon"
          />
        </Pressable>
        <Text lg fonts={metropolis.bold} label="txt_filter_filter_by">
          Filters
        </Text>
      </View>
      <Link
        sm
        color={roles.accent}
        style={styles.clear}
        label="btn_filter_clear_all"
        onPress={handleClearFilter}
      >
        Clear all
      </Link>
      {clearing ? (
        <Loading variant="fullpage" />
      ) : (
        <>
          <View style={styles.columns}>
            <View style={styles.facets}>
              {FILTER_OPTION.map((option) => {
                const key = option.attributes.filter_key;
                return (
                  <Pressable
                    key={key}
                    label="myorder_filter_select_filter_name_txt"
                    style={[styles.facet, key === selectedKey && styles.facetSelected]}
                    onPress={() => setSelectedKey(key)}
                  >
                    <Text sm fonts={key === selectedKey ? metropolis.semibold : metropolis.regular}>
                      {option.attributes.filter_name}
                    </Text>
                    {working[key] !== undefined ? (
                      <Icons
                        path={iconPaths.circleFill}
                        width={9}
                        height={9}
                        fill={roles.accent}
                        label="myorder_filter_circle_icon"
                      />
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
            <ScrollView style={styles.options} contentContainerStyle={styles.optionsContent}>
              {isDate ? (
                <Text sm fonts={metropolis.semibold} label="myorder_filter_category_name_txt">
                  Select Date Range
                </Text>
              ) : null}
              {facet.attributes.values.map(({ value, name }) => {
                // A facet with no entry gives undefined here; comparing with true turns that into
                // unselected.
                const selected = working[facet.attributes.filter_key]?.includes(value) === true;
                // Dates look like radio buttons and other facets like check boxes. The two icon
                // sets are drawn on different grids, so each path must go with its own `viewBox`
                // or it would be misplaced or wrongly scaled.
                const icon = isDate
                  ? {
                      path: selected
                        ? iconPaths.radioButtonChecked
                        : iconPaths.radioButtonUnchecked,
                      viewBox: '0 -960 960 960',
                    }
                  : {
                      path: selected ? iconPaths.newCheckBoxFill : iconPaths.newCheckBoxUnFill,
                      viewBox: ownGridViewBoxes.newCheckBoxFill,
                    };
                return (
                  <Pressable
                    key={value}
                    label="myorder_filter_update_facet_txt"
                    style={styles.option}
                    onPress={() => handleFacetFilter(facet.attributes.filter_key, value)}
                  >
                    <Icons
                      path={icon.path}
                      viewBox={icon.viewBox}
                      width={20}
                      height={20}
                      fill={selected ? roles.accent : isDate ? colors.gray_500 : roles.textInverse}
                      stroke={selected ? undefined : colors.gray_500}
                      label="myorder_filter_checked_icon"
                    />
                    <Text sm label="myorder_filter_option_name_txt">
                      {name}
                    </Text>
                  </Pressable>
                );
              })}
              {isDate ? (
                <View style={styles.custom}>
                  <View style={styles.orLine}>
                    <View style={styles.rule} />
                    <Text xs color={roles.textMuted} label="myorder_filter_or_txt">
                      or
                    </Text>
                    <View style={styles.rule} />
                  </View>
                  <Text sm fonts={metropolis.semibold} label="myorder_filter_select_date_range_txt">
                    Choose Custom Date
                  </Text>
                  {dateField('from')}
                  {dateField('to')}
                  {dateError !== '' ? (
                    <Text xs color={roles.danger} label="myorder_filter_date_error_msg_txt">
                      {dateError}
                    </Text>
                  ) : null}
                </View>
              ) : null}
            </ScrollView>
          </View>
          <View style={[styles.buttons, { paddingBottom: space.md + (ios ? insets.bottom : 0) }]}>
            <Button
              type="outline"
              size="md"
              color="secondary"
              title="Close"
              label="btn_filter_close_link"
              containerStyle={styles.grow}
              onPress={handleCloseCTA}
            />
            <Button
              size="md"
              color="secondary"
              title="Apply"
              label="btn_filter_apply_link"
              disabled={locked}
              containerStyle={styles.grow}
              onPress={() => handleApplyCTA()}
            />
          </View>
        </>
      )}
      {picker !== undefined ? (
        <DayPicker
          value={(picker === 'from' ? fromDate : toDate) ?? today}
          maximumDate={today}
          minimumDate={picker === 'to' ? (fromDate ?? EARLIEST) : EARLIEST}
          onChange={(event, date) => handleDateChange(event, date, picker)}
          onDone={ios ? () => closeIOSDatePicker(picker) : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * `columns` takes the height between the header and the buttons, so long option lists scroll there
 * while Close and Apply stay visible. The facets keep 33% of the width, and `options` takes the
 * rest.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: roles.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  clear: { alignSelf: 'flex-end', paddingHorizontal: space.lg, paddingBottom: space.sm },
  columns: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderColor: roles.divider },
  facets: { width: '33%', backgroundColor: roles.surfaceMuted },
  facet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.mdPlus,
  },
  facetSelected: { backgroundColor: roles.surface },
  options: { flex: 1 },
  optionsContent: { padding: space.lg, gap: space.mdPlus },
  option: { flexDirection: 'row', alignItems: 'center', gap: space.smPlus },
  custom: { gap: space.md },
  orLine: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  rule: { flex: 1, height: 1, backgroundColor: colors.gray_300 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 8,
    padding: space.smPlus,
  },
  grow: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingTop: space.md,
    borderTopWidth: 1,
    borderColor: roles.divider,
  },
  prompt: { padding: space.lg, gap: space.mdPlus },
  discard: { alignSelf: 'center' },
});
