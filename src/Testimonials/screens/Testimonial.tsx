/*
 * Loads testimonials page by page and shows them under a digit counter, with a button that leads
 * to the form. An effect fetches the first page and replaces the list, and end-of-list gestures
 * append the pages after it. Both go through one `listing` object, whose callbacks return the
 * server's next-page address. Which rows are open, the total and the toast are kept in the screen
 * beside the list, so they outlast a change of its rows. Signed-out users are sent to sign in
 * before the form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { trackError } from '#/core/analytics/trackError';
import { usePagedListing } from '#/core/hooks/usePagedListing';
import { useIsOnline } from '#/core/network/NetworkContext';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setNavigation } from '#/core/store/navSlice';
import { getParsedDate } from '#/core/utils/dates';
import { errorCause } from '#/core/utils/errors';

import { useHeaderShadow } from '#/navigation/backHandling';
import type { RootScreenProps } from '#/navigation/rootNavigation';
import { RouteName } from '#/navigation/routeNames';

import {
  Button,
  colors,
  Container,
  Divider,
  Heading,
  iconPaths,
  Icons,
  LoadMoreIndicator,
  metropolis,
  NoDataAvailableMessage,
  roles,
  space,
  Text,
  ToastMessage,
  useOnePagePerGesture,
} from '#/design-system';

import { useLazyTestimonialPaginationQuery, useLazyTestimonialQuery } from '#/Testimonials/api';
import { TestimonialShimmer } from '#/Testimonials/components/TestimonialShimmer';
import { DETAILS_FOLD_LENGTH, PAGINATION_SIZE, TOAST_HOLD_MS } from '#/Testimonials/constants';
import type { ServerToastMessage, TestimonialResource } from '#/Testimonials/types';

const MAX_STARS = 5;

type Props = RootScreenProps<'Testimonial'>;

/**
 * Turns anything that is not a string, such as a missing attribute, into an empty string, so the
 * row can measure and slice it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function TestimonialHeader({ totalCount }: { totalCount: number | undefined }) {
  // 1234 becomes four boxes, and an unknown total none. Digits can repeat, as in 1221, so the box
  // keys include the position.
  const digits = totalCount === undefined ? [] : String(totalCount).split('');
  return (
    <View style={styles.header}>
      <View style={styles.counter}>
        <View style={styles.digits}>
          {digits.map((digit, index) => (
            <View key={`${index}_${digit}`} style={styles.digitBox} testID="testimonial_digit">
              <Heading h2 color={roles.accent}>
                {digit}
              </Heading>
            </View>
          ))}
        </View>
        <Text md color={roles.textMuted}>
          and counting
        </Text>
      </View>
      <Heading h4 style={styles.centred}>
        See What Our Happy Users Say
      </Heading>
    </View>
  );
}

function TestimonialRow({
  item,
  expanded,
  onToggle,
}: {
  item: TestimonialResource;
  /**
   * Held by the screen and not by the row, because a row's own state is lost when the list
   * unmounts it.
   */
  expanded: boolean;
  onToggle: (id: string) => void;
}) {
  const attributes = item.attributes ?? {};
  // Yields a whole number from 0 to 5, fit for use as an array length: 4.7 gives 4, 9 gives 5, and
  // -2, a missing value or a word give 0.
  const rating = Math.min(MAX_STARS, Math.max(0, Math.trunc(Number(attributes.rating) || 0)));
  const details = text(attributes.details);
  // Strictly longer: 80 characters are shown whole, 81 are cut to 80 and get a toggle.
  const folds = details.length > DETAILS_FOLD_LENGTH;
  return (
    <View style={styles.row} testID={`testimonial_row_${item.id}`}>
      {rating > 0 ? (
        <View style={styles.stars} testID="testimonial_stars">
          {Array.from({ length: rating }, (_, index) => (
            <Icons key={index} path={iconPaths.star} width={16} height={16} fill={colors.yellow} />
          ))}
        </View>
      ) : null}
      <Text md fonts={metropolis.semibold}>
        {text(attributes.title)}
      </Text>
      <Text sm color={roles.textMuted} label="testimonial_details" style={styles.details}>
        {folds && !expanded ? details.slice(0, DETAILS_FOLD_LENGTH) : details}
        {folds ? (
          <Text
            sm
            color={roles.accent}
            fonts={metropolis.semibold}
            label="testimonial_more_less"
            onPress={() => onToggle(item.id)}
          >
            {expanded ? ' less' : ' ...more'}
          </Text>
        ) : null}
      </Text>
      <Text xs color={roles.textMuted} label="testimonial_posted">
        {`${text(attributes.posted_by)}, ${getParsedDate(text(attributes.posted_date), 'MM dd, yyyy')}`}
      </Text>
      <View style={styles.divider}>
        <Divider size={1} />
      </View>
    </View>
  );
}

/** "Review Us": what users wrote about the service, with a way to write one's own. */
export function Testimonial({ navigation, route }: Props) {
  const isOnline = useIsOnline();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const userAccessToken = useAppSelector((state) => state.auth.userAccessToken);
  const { handleScroll } = useHeaderShadow();
  // Undefined until a first page has arrived; an empty array means that the page had no rows.
  const [list, setList] = useState<TestimonialResource[] | undefined>(undefined);
  const [totalCount, setTotalCount] = useState<number | undefined>(undefined);
  // Set once a first-page request has ended, well or badly. It keeps the no-data message from
  // appearing before there is an answer.
  const [answered, setAnswered] = useState(false);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [toast, setToast] = useState<ServerToastMessage>({});
  const [fetchFirst, firstPage] = useLazyTestimonialQuery();
  const [fetchNext, nextPage] = useLazyTestimonialPaginationQuery();
  const listing = usePagedListing();
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development, which would otherwise leave the ref false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { onEndReached, onMomentumScrollBegin, onScroll, pushAtEnd, release } =
    useOnePagePerGesture({
      itemCount: list?.length ?? 0,
      onNextPage: () =>
        listing.next(
          (address) => fetchNext(address).unwrap(),
          (reply) => {
            // A reply that comes after the screen is gone changes no state and gives no next
            // address.
            if (!alive.current) return undefined;
            const data = reply.data ?? [];
            // Appends to the list as it is when the reply arrives, not as it was when the request
            // was sent.
            setList((held) => [...(held ?? []), ...data]);
            return reply.links?.next;
          },
          (error) => trackError(`testimonialPaginationTrigger_${errorCause(error)}`),
        ),
    });

  // The first page, on opening and again whenever the connection comes back.
  useEffect(() => {
    // Offline, nothing is fetched. The effect depends on `isOnline`, so it runs again once the
    // connection is back.
    if (!isOnline) return;
    // Belongs to this run of the effect, while `alive` covers the whole life of the screen. If the
    // connection drops and returns during a request, the older reply is ignored.
    let current = true;
    listing
      .first(
        () => fetchFirst({ pageSize: PAGINATION_SIZE }).unwrap(),
        (reply) => {
          // A reply without `data` leaves the present list in place and gives no next address.
          if (!current || !alive.current || reply.data === undefined) return undefined;
          // Replaces the list where later pages append, so a reconnection starts again from page
          // one without doubling rows.
          setList(reply.data);
          const total = reply.meta?.total_records;
          // Anything but a number counts as unknown, and the header then draws no digits.
          setTotalCount(typeof total === 'number' ? total : undefined);
          release();
          return reply.links?.next;
        },
      )
      .catch((error: unknown) => trackError(`testimonialTrigger_${errorCause(error)}`))
      .finally(() => {
        // Runs after a failure too, so a first load that fails with no list held ends on the
        // no-data message and not on a blank screen.
        if (current && alive.current) setAnswered(true);
      });
    return () => {
      current = false;
    };
  }, [isOnline, fetchFirst, release, listing]);

  // A toast the form sent back, shown once for three seconds.
  const serverToastMessage = route.params?.serverToastMessage;
  // Depends on the object itself, so a new message object starts a new three seconds even if its
  // text is the same.
  useEffect(() => {
    if (serverToastMessage === undefined) return;
    // The toast is held for a while after it arrives, not derived from the route.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setToast({ type: serverToastMessage.type, message: serverToastMessage.message });
    const timer = setTimeout(() => setToast({}), TOAST_HOLD_MS);
    // Stops the old timer when another message arrives, so it can't cut the new one short.
    return () => clearTimeout(timer);
  }, [serverToastMessage]);

  const toggleExpansion = useCallback((id: string) => {
    // An id not yet in the record counts as folded, so its first press opens it. The functional
    // update lets the callback stay the same between renders.
    setExpanded((held) => ({ ...held, [id]: held[id] !== true }));
  }, []);

  const redirectTestmonialWrite = () => {
    // Null, undefined and an empty string all count as signed out.
    if (typeof userAccessToken === 'string' && userAccessToken !== '') {
      navigation.navigate('TestimonialWrite', { navigateFrom: 'Testimonial' });
      return;
    }
    // Stored before the navigation, so the destination is already in place when the sign-in screen
    // opens.
    dispatch(
      setNavigation({
        url: 'TestimonialWrite',
        key: 'TestimonialWrite',
        redirectionParams: { navigateFrom: 'deeplink' },
        redirectionNeeded: true,
      }),
    );
    navigation.navigate(RouteName.SIGNIN);
  };

  let body = null;
  // Comes before the list check, so a refetch on the focused screen shows the placeholder even
  // with rows held. Behind another screen the list stays mounted.
  if (firstPage.isFetching && focused) body = <TestimonialShimmer />;
  else if (list !== undefined && list.length > 0) {
    body = (
      <>
        <FlatList
          testID="testimonial_list"
          data={list}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <TestimonialRow
              item={item}
              expanded={expanded[item.id] === true}
              onToggle={toggleExpansion}
            />
          )}
          ListHeaderComponent={<TestimonialHeader totalCount={totalCount} />}
          ListFooterComponent={<LoadMoreIndicator isLoading={nextPage.isFetching} />}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          onEndReachedThreshold={0.5}
          {...pushAtEnd}
          onEndReached={onEndReached}
          onMomentumScrollBegin={onMomentumScrollBegin}
          onScroll={(event) => {
            // A list takes a single scroll handler, so the page gesture and the header shadow
            // share this one.
            onScroll(event);
            handleScroll(event);
          }}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
        />
        <View style={styles.bar}>
          <Button
            title="Write a Review"
            label="testimonial_write_review"
            onPress={redirectTestmonialWrite}
          />
        </View>
        {toast.message !== undefined && toast.message !== '' ? (
          <ToastMessage type={toast.type} label="testimonial_toast">
            {toast.message}
          </ToastMessage>
        ) : null}
      </>
    );
  } else if (answered) body = <NoDataAvailableMessage pageTitle="testimonial_details" />;

  // Stays empty while there is neither a list, a visible fetch nor an answer, as when the screen
  // is opened offline.
  return <Container>{body}</Container>;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space.lg, paddingBottom: space.lg },
  header: { paddingVertical: space.lgPlus, gap: space.lg, alignItems: 'center' },
  counter: { alignItems: 'center', gap: space.xs },
  digits: { flexDirection: 'row', gap: space.xxs },
  digitBox: {
    width: 36,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colors.section_blue_two,
  },
  centred: { textAlign: 'center' },
  row: { paddingTop: space.lg, gap: space.xs },
  stars: { flexDirection: 'row', gap: space.xxxs },
  details: { lineHeight: 20 },
  divider: { marginTop: space.smPlus },
  bar: { padding: space.lg, backgroundColor: roles.surface },
});
