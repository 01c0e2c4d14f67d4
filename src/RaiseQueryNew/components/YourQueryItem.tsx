/*
 * Renders one ticket as a pressable row and hands the whole ticket back to the parent when it is
 * pressed. The attributes are read defensively, so a missing or non-text value leaves its place
 * blank and the row still draws. The status text is shown as received, while statusClassOf
 * separately picks the class that colours its pill.
 */
import { StyleSheet, View } from 'react-native';

import { getParsedDate } from '#/core/utils/dates';

import {
  iconPaths,
  Icons,
  Image,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { EarningStatus, getCashbackStatusBgColor } from '#/MyEarnings';

import type { raiseQueryTicketData } from '../types';

type YourQueryItemProps = {
  item: raiseQueryTicketData;
  handleViewDetail: (item: raiseQueryTicketData) => void;
};

/** The status class whose colours a ticket's pill takes. */
export function statusClassOf(status: string): string {
  // The match is exact, including case and spaces. 'Query Resolved' gives the confirmed class, but
  // 'query resolved', an empty status or a new one falls through to pending.
  if (status === 'Query Resolved') return EarningStatus.CONFIRMED;
  if (status === 'Under Review') return EarningStatus.REVIEW;
  return EarningStatus.PENDING;
}

/**
 * Turns null, numbers and objects into an empty string, so they are never printed or used as an
 * address.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One ticket of Your Queries. */
export function YourQueryItem({ item, handleViewDetail }: YourQueryItemProps) {
  // A ticket without attributes becomes an empty record, so the reads below need no checks of
  // their own.
  const ticket = item.attributes ?? {};
  const status = text(ticket.status);
  // When empty, no image is mounted, but the frame keeps its 80 by 48 so the rows stay aligned.
  const logo = text(ticket.imageurl);
  return (
    <Pressable
      style={styles.row}
      onPress={() => handleViewDetail(item)}
      label={`your_query_item_${String(item.id ?? '')}`}
    >
      <View style={styles.left}>
        <View style={styles.logoFrame}>
          {logo !== '' ? (
            <Image
              source={{ uri: logo }}
              resizeMode="contain"
              style={styles.logo}
              label="your_query_item_logo"
            />
          ) : null}
        </View>
        <Text xs color={roles.textMuted} label="your_query_item_date">
          {getParsedDate(text(ticket.query_raised_at), 'MM dd, yyyy')}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text sm label="your_query_item_text">
          {ticket.remarks === undefined ? text(ticket.question) : text(ticket.remarks)}
        </Text>
        <View style={[styles.pill, getCashbackStatusBgColor(statusClassOf(status), 'line')]}>
          <Text xs lh={16} fonts={metropolis.semibold} label="your_query_item_status">
            {status}
          </Text>
        </View>
      </View>
      <Icons
        path={iconPaths.chevronRight}
        width={24}
        height={24}
        fill={roles.text}
        label="your_query_item_arrow"
      />
    </Pressable>
  );
}

/**
 * The middle column aligns its children to the start, so the pill is as wide as its text;
 * stretched, it would fill the column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roles.divider,
  },
  left: { alignItems: 'center', gap: space.xs },
  logoFrame: {
    width: 80,
    height: 48,
    borderWidth: 1,
    borderColor: roles.divider,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 56, height: 24 },
  middle: { flex: 1, gap: space.sm, alignItems: 'flex-start' },
  pill: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxxs,
  },
});
