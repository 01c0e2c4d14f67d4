/*
 * Shows one month at a time as a seven-column grid and reports a tapped day or a dismissal through
 * `onChange`. Only the displayed month is state; the chosen day and the limits come from the props
 * on each render, so the parent must store the day it is given and unmount the picker to close it.
 * Limits and cells are compared as local midnights, which makes both end days selectable.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { monthFullNames } from '#/core/utils/dates';

import {
  colors,
  iconPaths,
  Icons,
  Link,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

/**
 * `set` comes with a date; `dismissed` comes alone, from the backdrop or the system's close
 * request.
 */
export type DayPickerEvent = { type: 'set' | 'dismissed' };

type Props = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (event: DayPickerEvent, date?: Date) => void;
  /** Shown with a "Done" link that keeps the calendar open until pressed. */
  onDone?: () => void;
};

/**
 * Sunday comes first to match `getDay()`, where Sunday is 0; the leading blank cells rely on this
 * order.
 */
const WEEK_DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Drops the time of day. Without this, a minimum of 5 May 14:00 would shut out the cell for 5 May,
 * which stands at 00:00.
 */
const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** A month calendar over the whole window for choosing one day within limits. */
export function DayPicker({ value, minimumDate, maximumDate, onChange, onDone }: Props) {
  // The initialiser runs once, so a later change of `value` moves the highlight but not the month
  // shown.
  const [month, setMonth] = useState(() => new Date(value.getFullYear(), value.getMonth(), 1));
  const min = dayStart(minimumDate).getTime();
  const max = dayStart(maximumDate).getTime();
  const chosen = dayStart(value).getTime();
  // Blank cells before day 1: March 2024 begins on a Friday (5), so five blanks put the 1 in the
  // sixth column.
  const lead = month.getDay();
  // Day 0 of the next month is the last day of this one: 31 for March, 29 for February 2024.
  const length = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells = [
    ...Array.from({ length: lead }, () => 0),
    ...Array.from({ length }, (_, i) => i + 1),
  ];
  // `Date` carries a month overflow into the year, so December (11) plus 1 becomes January of the
  // next year.
  const shift = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  // Back is open while the previous month's last day is not before the minimum: with a minimum of
  // 15 January, February can go back but January can't.
  const canBack = new Date(month.getFullYear(), month.getMonth(), 0).getTime() >= min;
  // Forward needs only the next month's first day to be within the maximum; later days there are
  // disabled one by one.
  const canForward = new Date(month.getFullYear(), month.getMonth() + 1, 1).getTime() <= max;

  // The card's empty press handler takes taps that miss a control, which would otherwise reach the
  // backdrop and dismiss the calendar.
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onChange({ type: 'dismissed' })}>
      <Pressable style={styles.dim} onPress={() => onChange({ type: 'dismissed' })}>
        <Pressable style={styles.card} testID="dateTimePicker" onPress={() => undefined}>
          {onDone !== undefined ? (
            <Link
              md
              color={roles.accent}
              style={styles.done}
              label="txt_productCategory_closeSortModal"
              onPress={onDone}
            >
              Done
            </Link>
          ) : null}
          <View style={styles.head}>
            <Pressable
              label="date_picker_previous_month"
              disabled={!canBack}
              onPress={() => shift(-1)}
            >
              <Icons
                path={iconPaths.chevronRight}
                width={24}
                height={24}
                fill={canBack ? roles.text : colors.gray_300}
                style={styles.flip}
              />
            </Pressable>
            <Text md fonts={metropolis.semibold} label="date_picker_month_txt">
              {`${monthFullNames[month.getMonth()]} ${month.getFullYear()}`}
            </Text>
            <Pressable
              label="date_picker_next_month"
              disabled={!canForward}
              onPress={() => shift(1)}
            >
              <Icons
                path={iconPaths.chevronRight}
                width={24}
                height={24}
                fill={canForward ? roles.text : colors.gray_300}
              />
            </Pressable>
          </View>
          <View style={styles.grid}>
            {WEEK_DAYS.map((name, index) => (
              <Text key={`w${index}`} sm color={roles.textMuted} style={styles.cell}>
                {name}
              </Text>
            ))}
            {cells.map((day, index) => {
              // 0 marks a blank; real days start at 1, so the two can't be confused.
              if (day === 0) return <View key={`e${index}`} style={styles.cell} />;
              const date = new Date(month.getFullYear(), month.getMonth(), day);
              const time = date.getTime();
              const usable = time >= min && time <= max;
              const selected = time === chosen;
              return (
                <Pressable
                  key={day}
                  label={`date_picker_day_${day}`}
                  disabled={!usable}
                  style={[styles.cell, selected && styles.selected]}
                  onPress={() => onChange({ type: 'set' }, date)}
                >
                  <Text
                    sm
                    color={selected ? roles.textInverse : usable ? roles.text : colors.gray_300}
                    style={styles.dayText}
                  >
                    {String(day)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(51, 51, 51, 0.7)',
    justifyContent: 'center',
    padding: space.xl,
  },
  card: { backgroundColor: roles.surface, borderRadius: 12, padding: space.lg, gap: space.md },
  done: { alignSelf: 'flex-end' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flip: { transform: [{ rotate: '180deg' }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  selected: { backgroundColor: roles.accent, borderRadius: 20 },
  dayText: { textAlign: 'center' },
});
