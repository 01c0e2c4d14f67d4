/*
 * Turns a ticket's attributes into a page of texts, dates and a three-step timeline, with buttons
 * to go on shopping or raise another ticket. ticketStatusTexts supplies the wording and decides
 * which optional parts appear; values read from the ticket directly pass through text, so an
 * unusable one becomes an empty string. The toolbar and the back button share goBack. Raising a
 * new ticket uses the order from the params, or fetches it by the ticket's cashbackid, and busy
 * locks both footer buttons during that fetch.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { getParsedDate } from '#/core/utils/dates';

import { useBackButtonHandler } from '#/navigation/backHandling';
import { CommonToolbar, useHeaderPageShadow } from '#/navigation/CommonToolbar';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Button,
  colors,
  Container,
  Heading,
  iconPaths,
  Icons,
  metropolis,
  roles,
  space,
  Text,
} from '#/design-system';

import { orderDetailsPath, useLazyMyOrdersDetailsTriggerQuery } from '#/MyEarnings';

import { Banner } from '../components/Banner';
import { OKAY_CONTINUE_SHOPPING, RESOLVED } from '../constants';
import { homeTree, raiseQueryEntry } from '../routing';
import { ticketStatusTexts, timelineStatus } from '../ticketStatus';
import { leaveTicketStatus } from '../ticketStatusBack';

type Props = RootScreenProps<'RaiseQueryTicketStatus'>;

/**
 * Makes a loosely typed attribute printable: 42 becomes '42', 0 becomes '0', and null, undefined,
 * booleans and objects become ''. Comparing the result with '' is therefore the page's test for a
 * missing value.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One query ticket: what is being done about it, its dates and its timeline. */
export function RaiseQueryTicketStatus({ route, navigation }: Props) {
  const params = route.params ?? {};
  const ticket = params.raiseQueryTicketData?.attributes ?? {};
  const navigateFrom = params.navigateFrom ?? '';
  // navigateFrom is passed along with the ticket, so the same ticket can read differently
  // depending on where the page was opened from.
  const shown = ticketStatusTexts(ticket, navigateFrom);
  const [busy, setBusy] = useState(false);
  const [fetchOrder] = useLazyMyOrdersDetailsTriggerQuery();
  const { handleScroll, isScrolled } = useHeaderPageShadow();
  const cashbackId = text(ticket.cashbackid);
  // Drives the last timeline step, the line leading to it and the block with remarks and date, so
  // these change together.
  const resolved = shown.statusCode === RESOLVED;

  // Where back leads is decided by leaveTicketStatus from the route params. Returning true tells
  // React Native's back handling that the press was dealt with, so no default step back follows.
  const goBack = useCallback(() => {
    leaveTicketStatus(navigation, route.params);
    return true;
  }, [navigation, route.params]);
  useBackButtonHandler(goBack);

  // Starts a new query for the same earning. An order in the params goes through raiseQueryEntry,
  // which picks the screen; a fetched order always opens the question list.
  const raiseNewTicket = async () => {
    const order = params.myOrdersDetailsData;
    if (order !== undefined) {
      const entry = raiseQueryEntry(order);
      navigation.navigate(entry.name, entry.params);
      return;
    }
    // Without an order and without an id there is nothing to fetch, so the press ends here, before
    // busy is set.
    if (cashbackId === '') return;
    setBusy(true);
    try {
      // lazyReply turns the outcome of the fetch into an ok flag with data or error, so a failed
      // reply is handled as a value. The catch covers what throws instead. Both are tracked under
      // the same name and leave the user on this page.
      const reply = lazyReply(
        await fetchOrder({
          pageUrl: orderDetailsPath(cashbackId),
          ticketid: encodeURIComponent(text(ticket.freshdesk_id)),
        }),
      );
      if (!reply.ok) {
        trackError(`myOrdersDetailsTrigger_RaiseQueryNewTicket${causeText(reply.error)}`);
      } else if (reply.data?.data !== undefined && reply.data.data !== null) {
        // Only an earning opens the questions; a reply without one leaves the page as it is.
        navigation.navigate('RaiseQueryQuestion', { myOrdersDetailsData: reply.data });
      }
    } catch (error) {
      trackError(`myOrdersDetailsTrigger_RaiseQueryNewTicket${causeText(error)}`);
    } finally {
      // Runs after success, failure and a throw alike, so the footer buttons cannot stay locked.
      setBusy(false);
    }
  };

  // The row's presence depends on the ticket's raw expected_resolution_time, while the label and
  // date it shows come from ticketStatusTexts.
  const hasDate = text(ticket.expected_resolution_time) !== '';
  const cancelledOption = text(ticket.cancelled_option);
  // shown names the colour by key, hence the cast and the lookup. The same value paints the middle
  // icon and the line above it, so they match.
  const middleColour = colors[shown.middleIcon.colour as keyof typeof colors];
  // An empty result leaves out the 'Resolved On' line; the rest of the resolution block does not
  // depend on it.
  const resolvedOn = getParsedDate(text(ticket.query_resolved_at), 'dd-mm-yyyy');

  // The toolbar title is the ticket's question, then params.title when the question is empty, then
  // an empty string. In the timeline the first step is fixed as done, the middle one follows
  // shown, and the last turns from grey to the success colour once resolved is true.
  return (
    <Container>
      <CommonToolbar
        title={text(ticket.question) || (params.title ?? '')}
        GoBackHome={goBack}
        isScrolled={isScrolled}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        <Banner iconSource={shown.picture} />
        <View style={styles.body}>
          {shown.heading !== '' ? (
            <Heading h3 label="ticket_status_heading">
              {shown.heading}
            </Heading>
          ) : null}
          {shown.description !== '' ? (
            <Text md label="ticket_status_description">
              {shown.description}
            </Text>
          ) : null}
          {shown.delayMessage !== '' ? (
            <Text md label="ticket_status_delay_message">
              {shown.delayMessage}
              {shown.delayDate !== '' ? (
                <Text md fonts={metropolis.bold} label="ticket_status_delay_date">
                  {` ${shown.delayDate}`}
                </Text>
              ) : null}
            </Text>
          ) : null}
          {shown.customerNote !== '' ? (
            <View style={[styles.band, styles.orange]}>
              <Text sm label="ticket_status_customer_note">
                {shown.customerNote}
              </Text>
            </View>
          ) : null}
          <View style={[styles.band, styles.blue]}>
            <InfoRow name="Ticket ID:" value={text(ticket.freshdesk_id)} label="ticket_id" />
            {shown.showCurrentStatus ? (
              <InfoRow name="Current Status:" value={shown.statusText} label="current_status" />
            ) : (
              <InfoRow name="Your Query:" value={text(ticket.question)} label="your_query" />
            )}
            {cancelledOption !== '' ? (
              <InfoRow name="Option:" value={cancelledOption} label="option" />
            ) : null}
            {hasDate ? (
              <InfoRow name={`${shown.dateLabel}:`} value={shown.date} label="date" />
            ) : null}
          </View>
          <View style={styles.timeline} testID="ticket_status_timeline">
            <Step
              path={iconPaths.checkCircleFill}
              colour={colors.success}
              title="Query Received"
              label="received"
            />
            <View style={[styles.line, { backgroundColor: middleColour }]} />
            <Step
              path={iconPaths[shown.middleIcon.path]}
              colour={middleColour}
              title={timelineStatus(shown.statusText)}
              label="middle"
            />
            <View
              style={[styles.line, { backgroundColor: resolved ? roles.success : colors.gray_400 }]}
            />
            <Step
              path={resolved ? iconPaths.checkCircleFill : iconPaths.checkCircle}
              colour={resolved ? colors.success : colors.gray_400}
              title="Query Resolved"
              label="resolved"
            />
          </View>
          {resolved ? (
            <View style={[styles.band, styles.blue]} testID="ticket_status_resolution">
              {ticket.remarks !== undefined ? (
                <Text sm label="ticket_status_remarks">
                  {'Remarks: '}
                  {text(ticket.remarks)}
                </Text>
              ) : null}
              {resolvedOn !== '' ? (
                <Text sm label="ticket_status_resolved_on">
                  {'Resolved On: '}
                  {resolvedOn}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={OKAY_CONTINUE_SHOPPING}
          disabled={busy}
          onPress={() => navigation.reset(homeTree(true))}
          label="ticket_status_continue_shopping"
        />
        {shown.raiseNewTicket ? (
          <Button
            type="outline"
            title="Raise a New Ticket"
            disabled={busy}
            loading={busy}
            onPress={() => void raiseNewTicket()}
            label="ticket_status_raise_new_ticket"
          />
        ) : null}
      </View>
    </Container>
  );
}

/**
 * One line of the blue band: a plain name followed by its value in semibold. The value is nested
 * inside the outer Text, so a long one wraps as part of the same paragraph. An empty value leaves
 * the name standing alone.
 */
function InfoRow({ name, value, label }: { name: string; value: string; label: string }) {
  return (
    <Text sm label={`ticket_status_${label}_row`}>
      {`${name} `}
      <Text sm fonts={metropolis.semibold} label={`ticket_status_${label}`}>
        {value}
      </Text>
    </Text>
  );
}

/**
 * One timeline row. It expects an icon path and a colour already looked up, not their names, and
 * holds no status logic: the caller decides what counts as done.
 */
function Step({
  path,
  colour,
  title,
  label,
}: {
  path: string;
  colour: string;
  title: string;
  label: string;
}) {
  return (
    <View style={styles.step}>
      <Icons
        path={path}
        width={24}
        height={24}
        fill={colour}
        label={`ticket_status_step_${label}_icon`}
      />
      <Text md label={`ticket_status_step_${label}`}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { paddingBottom: space.xl },
  body: { paddingHorizontal: space.lg, paddingTop: space.lg, gap: space.md },
  band: { borderRadius: 8, padding: space.md, gap: space.xs },
  orange: { backgroundColor: colors.section_orange },
  blue: { backgroundColor: colors.section_blue_two },
  timeline: { paddingVertical: space.sm },
  step: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  line: { width: 2, height: 28, marginLeft: 11 },
  footer: { padding: space.lg, gap: space.md, backgroundColor: roles.surface },
});
