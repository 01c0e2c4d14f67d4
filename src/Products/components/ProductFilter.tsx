/*
 * Lets the user choose listing filters in a sheet and hands them to the page only on Apply, or
 * restores the last applied set on Discard. Ticks gather in a pending set beside the committed
 * one, and a flag records whether closing must ask first. Facets are loaded from the server with
 * the pending ticks, but only when they are marked stale and the selected facet or the request
 * changes. Picking a category changes the request and so reloads at once, while other ticks wait
 * for the next facet choice. The price facet replaces the value list with a slider whose range is
 * stored as an ordinary filter value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { getCurrency } from '#/core/utils/amounts';

import {
  Button,
  colors,
  iconPaths,
  Icons,
  Loading,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { facetFilterText, useLazyProductCategoryFilterListQuery } from '#/Products/api';
import { PRICE_FACET_KEY } from '#/Products/constants';
import { FILTER_FACET_COLUMN_WIDTH } from '#/Products/styles';
import type {
  FacetFilterData,
  FacetValue,
  ProductFacet,
  ProductListRequest,
} from '#/Products/types';

import { RangeSlider } from './RangeSlider';

/**
 * min and max are the ends of the slider's track; low and high are the positions of its two
 * thumbs.
 */
export type PriceRangeData = { min?: number; max?: number; low?: number; high?: number };

export type ProductFilterProps = {
  bottomSheetRef: { current: { close: () => void } | null };
  /**
   * Compared by identity: a new object replaces the sheet's own request, including a category
   * picked in it. The parent should therefore pass the same object until the request really
   * changes.
   */
  parentRequestParams: ProductListRequest;
  /**
   * Read only as the starting value of the pending and committed sets; later changes to this prop
   * do not reach a mounted sheet.
   */
  parentFacetFilterData: FacetFilterData;
  priceRangeData: PriceRangeData;
  /**
   * Called on Apply and on Discard alike, with the filters to use, the slider's state and the
   * category key for the listing.
   */
  handleFacetFilterData: (filters: FacetFilterData, price: PriceRangeData, key: string) => void;
  /**
   * Receives a ready-made prompt element whose two buttons lead back into this sheet's own
   * handlers.
   */
  discardContent: (prompt: React.ReactNode) => void;
  /** Given the sheet's Close while it is open (undefined after): the device back key runs it. */
  registerBackKey?: (close: (() => void) | undefined) => void;
};

/** A facet's row label; "seller" has none (no row), "QLS_memory" reads "Variant". */
export function facetLabel(facet: ProductFacet): string {
  // The empty text is a signal: the left pane skips a facet whose label is empty. A facet without
  // a filter_name is skipped in the same way.
  if (facet.type === 'seller') return '';
  if (facet.type === 'QLS_memory') return 'Variant';
  return facet.attributes?.filter_name ?? '';
}

/** The values of a category facet: top categories, and the sub-categories of a chosen one. */
export function handleCategoryFacetsAttributes(
  facet: ProductFacet,
  pending: FacetFilterData,
): FacetValue[] {
  // The list is flat, with sub-categories placed directly after their parent. With Phones and
  // Laptops on top, Phones chosen and Android below it, the result is Phones, Android, Laptops.
  const values: FacetValue[] = [];
  const chosen = pending.category ?? [];
  for (const top of facet.relationships?.data ?? []) {
    const name = top.attributes?.name ?? '';
    // A repeated name is listed once, but the sub-categories of the repeated entry are still added
    // when that name is chosen.
    if (!values.some((value) => value.value === name)) {
      values.push({ value: name, url_key: top.attributes?.hierachy_unique_identifier });
    }
    if (chosen.includes(name)) {
      // Sub-categories carry a count and top categories do not, which is why the right pane leaves
      // the count column blank for the latter.
      for (const sub of top.relationships?.data ?? []) {
        values.push({
          value: sub.attributes?.name ?? '',
          count: sub.attributes?.count,
          url_key: sub.attributes?.hierachy_unique_identifier,
        });
      }
    }
  }
  return values;
}

/** A ticked value: categories are one choice; other values toggle; the last untick drops the key. */
export function tickValue(
  pending: FacetFilterData,
  key: string,
  value: string,
  urlKey: string,
): FacetFilterData {
  const entry = pending[key];
  // A non-empty url key marks a category, whose value replaces whatever was there, so tapping the
  // chosen category again keeps it chosen. For other values this branch handles only the first
  // tick of a key.
  if (entry === undefined || urlKey !== '') return { ...pending, [key]: [value] };
  if (!entry.includes(value)) return { ...pending, [key]: [...entry, value] };
  // With brand holding A and B, unticking A leaves B. Unticking B as well empties the list, and
  // the key itself is then removed.
  const rest = entry.filter((item) => item !== value);
  if (rest.length > 0) return { ...pending, [key]: rest };
  // Copied before the delete because pending and committed can be the same object, as they are
  // after Apply; deleting in place would alter the committed filters too. Removing the key keeps
  // the number of keys equal to the number of facets in use, which Clear all relies on.
  const next = { ...pending };
  delete next[key];
  return next;
}

const priceBounds = (facet: ProductFacet | undefined) => {
  const values = facet?.attributes?.values;
  // List facets hold an array of values, the price facet a record with its limits. An array or a
  // missing record gives 0 for both ends.
  const record = Array.isArray(values) ? undefined : values;
  return { min: record?.min_price ?? 0, max: record?.max_price ?? 0 };
};

/** The listing's filter sheet: facets on the left, values or the price range on the right. */
export function ProductFilter({
  bottomSheetRef,
  parentRequestParams,
  parentFacetFilterData,
  priceRangeData,
  handleFacetFilterData,
  discardContent,
  registerBackKey,
}: ProductFilterProps) {
  const insets = useSafeAreaInsets();
  const [trigger, { isFetching }] = useLazyProductCategoryFilterListQuery();
  // True while the sheet holds changes that were not applied; it decides whether closing asks
  // first.
  const [facetUpdated, setFacetUpdated] = useState(false);
  // Means the facets are out of date. It starts true so that mounting loads them, and changing it
  // does not by itself start a load.
  const [apiCallStatus, setApiCallStatus] = useState(true);
  // Undefined until the first reply, which selects the first facet.
  const [selectedKey, setSelectedKey] = useState<string>();
  // The ticks as shown in the sheet. The committed set below changes only on Apply and is what
  // Discard returns to.
  const [pending, setPending] = useState<FacetFilterData>(parentFacetFilterData);
  const [committed, setCommitted] = useState<FacetFilterData>(parentFacetFilterData);
  const [facets, setFacets] = useState<ProductFacet[]>();
  // The sheet's own copy, so that a category can be tried out here without touching the listing's
  // request.
  const [request, setRequest] = useState<ProductListRequest>(parentRequestParams);
  const [slider, setSlider] = useState({
    min: priceRangeData.min ?? 0,
    max: priceRangeData.max ?? 0,
    low: 0,
    high: 0,
  });
  // Number of the newest load. It lives in a ref because a load still in flight has to see the
  // current value, not the one from its own render.
  const requestSeq = useRef(0);
  // Lets loadFacets read the latest ticks without depending on them, so a tick does not create a
  // new function.
  const pendingRef = useRef(pending);
  // Must stay above the loading effect, since effects run in order of declaration. A category pick
  // changes the ticks and the request in one press, and the load that follows needs the new ticks
  // in the ref.
  useEffect(() => {
    pendingRef.current = pending;
  });

  // A new request from the listing replaces the sheet's own.
  const [seenParent, setSeenParent] = useState(parentRequestParams);
  // Storing the seen object is what ends this adjustment during render; without it the condition
  // would hold on each pass.
  if (seenParent !== parentRequestParams) {
    setSeenParent(parentRequestParams);
    setRequest(parentRequestParams);
  }

  const loadFacets = useCallback(async () => {
    // If load 1 is still running when load 2 starts, the counter stands at 2. Reply 1 then
    // compares 1 with 2 and is dropped, even if it arrives last.
    const seq = ++requestSeq.current;
    // Stays empty when the load fails, so the sheet shows its "no filter" text and disables the
    // bottom buttons.
    let list: ProductFacet[] = [];
    try {
      // unwrap turns a failed reply into an exception, so failures of the request and of the
      // mapping below end in the same catch.
      const reply = await trigger({
        ...request,
        facetFilter: facetFilterText(pendingRef.current),
      }).unwrap();
      // Category facets arrive as a tree under relationships. They are rewritten into the flat
      // form the other facets have, so the panes and the selection need no special case.
      list = (reply.included ?? []).map((facet) =>
        facet.relationships && request.endPoint === 'category'
          ? {
              type: facet.type,
              id: facet.id,
              attributes: {
                filter_name: 'Category',
                filter_key: 'category',
                values: handleCategoryFacetsAttributes(facet, pendingRef.current),
              },
            }
          : facet,
      );
    } catch (error) {
      // The failure of a replaced load is not reported.
      if (seq === requestSeq.current)
        trackError(`productCategoryFilterTrigger_${causeText(error)}`);
    }
    // A reply to a request that another has replaced is dropped.
    if (seq !== requestSeq.current) return;
    setFacets(list);
    // Set before the key below: selecting the first facet changes selectedKey and reruns the
    // loading effect, which must find the flag already false or it would load a second time.
    setApiCallStatus(false);
    // Keeps the facet the user is on across reloads; the first facet is used only when none was
    // selected yet.
    setSelectedKey((key) => key ?? list[0]?.attributes?.filter_key ?? '');
  }, [trigger, request]);

  // Ticking two brands marks the facets stale twice but loads nothing; choosing another facet then
  // makes one request carrying both. Moving between facets without a tick makes none.
  useEffect(() => {
    // The state changes once the reply is in, not within this effect.

    if (apiCallStatus) void loadFacets();
    // A ticked value waits for the next facet choice or category pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey, request]);

  const selected = (facets ?? []).filter((facet) => facet.attributes?.filter_key === selectedKey);
  const shownFacet = selected[0];
  const isPrice = selectedKey === PRICE_FACET_KEY;
  const priceFacet = isPrice ? shownFacet : undefined;
  const [seenPrice, setSeenPrice] = useState<ProductFacet>();
  // Runs once for each new price facet object while price is selected. Leaving the price facet and
  // coming back without a reload finds the same object, so the thumbs stay where the user put
  // them.
  if (isPrice && seenPrice !== priceFacet) {
    setSeenPrice(priceFacet);
    const bounds = priceBounds(priceFacet);
    setSlider((current) => {
      // A track with a 0 end takes the new bounds, otherwise it keeps its own, while the thumbs
      // always move to the new bounds. Starting from 0 and 0, a facet of 100 to 900 sets both
      // track and thumbs to 100 and 900. A later facet of 200 to 700 leaves the track at 100 to
      // 900 and puts the thumbs at 200 and 700.
      const useNew = current.min === 0 || current.max === 0;
      return {
        min: useNew ? bounds.min : current.min,
        max: useNew ? bounds.max : current.max,
        low: bounds.min,
        high: bounds.max,
      };
    });
  }

  const close = () => bottomSheetRef.current?.close();

  // The pending set becomes the new baseline, so closing afterwards does not ask. The category key
  // comes from the sheet's own request and so includes a category picked here.
  const handleApplyCTA = () => {
    close();
    setCommitted(pending);
    setFacetUpdated(false);
    setApiCallStatus(true);
    handleFacetFilterData(pending, slider, request.menuUrlkey);
  };

  const handleDiscardChanges = () => {
    close();
    setPending(committed);
    setFacetUpdated(false);
    setApiCallStatus(true);
    // The list goes back to the category it showed before the sheet opened.
    handleFacetFilterData(committed, slider, parentRequestParams.menuUrlkey);
  };

  // With unapplied changes the sheet stays open behind the question; it closes only through the
  // prompt's Apply or Discard, both of which call close themselves.
  const handleCloseCTA = () => {
    if (facetUpdated) {
      discardContent(<DiscardPrompt onApply={handleApplyCTA} onDiscard={handleDiscardChanges} />);
    } else close();
  };
  // Holds the newest handler for the back key. A handler registered once would otherwise keep the
  // first render's facetUpdated, which is false, and would close without asking.
  const closeOnBackKey = useRef(handleCloseCTA);
  useEffect(() => {
    closeOnBackKey.current = handleCloseCTA;
  });
  // Registers a small wrapper that reads the ref, so it need not be registered again on each
  // render. The cleanup withdraws it when the sheet unmounts.
  useEffect(() => {
    registerBackKey?.(() => closeOnBackKey.current());
    return () => registerBackKey?.(undefined);
  }, [registerBackKey]);

  const handleClearFilter = () => {
    // Clearing counts as a change only if something had been applied. With nothing committed,
    // ticking a brand and clearing it leads back to the starting point, so closing does not ask.
    setFacetUpdated(Object.keys(committed).length > 0);
    setApiCallStatus(true);
    // Puts the thumbs at the ends of the track, since the price entry disappears with the other
    // pending filters.
    setSlider((current) => ({ ...current, low: current.min, high: current.max }));
    setPending({});
    setSelectedKey(facets?.[0]?.attributes?.filter_key ?? '');
    // Also undoes a category picked in the sheet.
    setRequest(parentRequestParams);
  };

  const handleFacetFilter = (key: string, value: FacetValue) => {
    // Only category values bring a url key. For example "product/phones" becomes "phones", the
    // form used as menuUrlkey; a value without one gives an empty string and is treated as a plain
    // toggle.
    const urlKey = (value.url_key ?? '').replace('product/', '');
    setPending((current) => tickValue(current, key, value.value, urlKey));
    // The new request object is what triggers the immediate reload, which brings the facets of the
    // chosen category.
    if (urlKey !== '') setRequest((current) => ({ ...current, menuUrlkey: urlKey }));
    setFacetUpdated(true);
    setApiCallStatus(true);
  };

  // Also true before the first reply, which keeps the bottom Close and Apply disabled until there
  // are facets. The close icon in the header works throughout.
  const empty = (facets ?? []).length === 0;
  const values = shownFacet?.attributes?.values;

  return (
    // The listing's sheet keeps the top inset clear above this content.
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <Pressable label="product_filter_close_icon" onPress={handleCloseCTA}>
          <Icons path={iconPaths.close} width={22} height={22} fill={colors.black} />
        </Pressable>
        <Text md fonts={metropolis.bold}>
          Filters
        </Text>
      </View>
      <View style={styles.clearRow}>
        <Pressable label="product_filter_clear_all_link" onPress={handleClearFilter}>
          <Text sm fonts={metropolis.semibold} color={roles.accent}>
            Clear all
          </Text>
        </Pressable>
      </View>
      {isFetching ? (
        <View style={styles.fill}>
          <Loading variant="fullpage" />
        </View>
      ) : empty ? (
        <View style={[styles.fill, styles.centred]}>
          <Text sm label="product_filter_empty_txt">
            No Filter Available!!!
          </Text>
        </View>
      ) : (
        <View style={[styles.fill, styles.panes]}>
          <ScrollView style={styles.left}>
            {(facets ?? []).map((facet) => {
              const label = facetLabel(facet);
              if (label === '') return null;
              const key = facet.attributes?.filter_key ?? '';
              const active = key === selectedKey;
              // The number of ticked values under this key. Price shows a blank instead, because
              // its single entry is a range and not a count.
              const count = (pending[key] ?? []).length;
              return (
                <Pressable
                  key={`${facet.type}_${facet.id ?? key}`}
                  label={`product_filter_facet_${key}`}
                  style={[styles.leftRow, active && styles.leftRowActive]}
                  onPress={() => setSelectedKey(key)}
                >
                  <Text
                    xs
                    fonts={metropolis.semibold}
                    color={active ? roles.accent : roles.text}
                    style={active ? styles.activeLabel : undefined}
                  >
                    {label}
                  </Text>
                  <Text xs color={roles.accent} label={`product_filter_count_${key}`}>
                    {key === PRICE_FACET_KEY ? ' ' : count > 0 ? String(count) : ''}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <ScrollView style={styles.right}>
            {Array.isArray(values)
              ? values.map((value) => {
                  // Row keys combine the value with its url key, so a category and a sub-category
                  // of the same name stay separate rows. The tick itself is matched on the name
                  // alone.
                  const key = selectedKey ?? '';
                  const ticked = (pending[key] ?? []).includes(value.value);
                  return (
                    <Pressable
                      key={`${value.value}_${value.url_key ?? ''}`}
                      label="product_filter_value_link"
                      style={styles.valueRow}
                      onPress={() => handleFacetFilter(key, value)}
                    >
                      <Icons
                        path={ticked ? iconPaths.checkBoxFill : iconPaths.checkBoxOutlineBlank}
                        width={20}
                        height={20}
                        fill={ticked ? roles.accent : colors.gray_500}
                      />
                      <Text sm fonts={metropolis.medium} style={styles.fill}>
                        {value.value}
                      </Text>
                      <View style={styles.countColumn}>
                        {value.count !== undefined && (
                          <Text xs color={roles.textMuted}>{`(${value.count})`}</Text>
                        )}
                      </View>
                    </Pressable>
                  );
                })
              : isPrice && (
                  <PricePanel
                    slider={slider}
                    onChange={(low, high, byUser) => {
                      // The thumbs follow each report from the slider, whether or not the user
                      // caused it.
                      setSlider((current) => ({ ...current, low, high }));
                      if (byUser) {
                        // Only a move by the user becomes a filter. The new range replaces the old
                        // one instead of being added, so thumbs at 200 and 700 leave the single
                        // entry "200 TO 700".
                        setPending((current) => ({
                          ...current,
                          [PRICE_FACET_KEY]: [`${low} TO ${high}`],
                        }));
                        setFacetUpdated(true);
                        setApiCallStatus(true);
                      }
                    }}
                  />
                )}
          </ScrollView>
        </View>
      )}
      <View style={[styles.bottom, empty && styles.faded]}>
        <Button
          type="solid"
          color="gray_100"
          radius={0}
          disabled={empty}
          title={
            <Text md fonts={metropolis.semibold} color={roles.text}>
              Close
            </Text>
          }
          label="product_filter_close_btn"
          containerStyle={styles.half}
          onPress={handleCloseCTA}
        />
        <Button
          type="solid"
          color="secondary"
          radius={0}
          disabled={empty}
          title="Apply"
          label="product_filter_apply_btn"
          containerStyle={styles.half}
          onPress={handleApplyCTA}
        />
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own: the thumbs move only because the parent stores what onChange reports
 * and passes it back in slider.
 */
function PricePanel({
  slider,
  onChange,
}: {
  slider: { min: number; max: number; low: number; high: number };
  onChange: (low: number, high: number, byUser: boolean) => void;
}) {
  // The sign is fixed to INR, whatever currency the products carry.
  const rupee = getCurrency('INR');
  // When both ends are equal there is no range to drag over, so a plain line takes the slider's
  // place. This also covers 0 and 0, before any bounds are known.
  return (
    <View style={styles.price} testID="product_filter_price_panel">
      <View style={styles.priceTitles}>
        <View>
          <Text xs color={roles.textMuted}>
            Min
          </Text>
          <Text sm fonts={metropolis.semibold} label="product_filter_price_low_txt">
            {`${rupee}${slider.low}`}
          </Text>
        </View>
        <View style={styles.alignEnd}>
          <Text xs color={roles.textMuted}>
            Max
          </Text>
          <Text sm fonts={metropolis.semibold} label="product_filter_price_high_txt">
            {`${rupee}${slider.high}`}
          </Text>
        </View>
      </View>
      {slider.min === slider.max ? (
        <View style={styles.flatRail} testID="product_filter_flat_rail" />
      ) : (
        <RangeSlider
          min={slider.min}
          max={slider.max}
          low={slider.low}
          high={slider.high}
          step={1}
          onValueChanged={onChange}
          renderThumb={() => <View style={styles.thumb} />}
          renderRail={() => <View style={styles.rail} />}
          renderRailSelected={() => <View style={styles.railSelected} />}
        />
      )}
    </View>
  );
}

/**
 * Built by the sheet but handed to the page for display, so it reaches the sheet only through the
 * two callbacks. Those belong to the render in which Close was pressed and act on the filters as
 * they were then.
 */
function DiscardPrompt({ onApply, onDiscard }: { onApply: () => void; onDiscard: () => void }) {
  return (
    <View style={styles.prompt} testID="product_filter_discard_prompt">
      <Text lg fonts={metropolis.bold} style={styles.centredText}>
        Discard Changes?
      </Text>
      <View style={styles.divider} />
      <Text sm style={styles.centredText}>
        You modified some filters. What would you like to do with these changes?
      </Text>
      <Button
        type="solid"
        color="secondary"
        title="Apply Changes"
        label="product_filter_apply_changes_btn"
        containerStyle={styles.promptButton}
        onPress={onApply}
      />
      <Pressable label="product_filter_discard_btn" onPress={onDiscard}>
        <Text sm>Discard</Text>
      </Pressable>
    </View>
  );
}

/**
 * The facet column has a fixed width and the value pane takes the rest. The two bottom buttons are
 * 50% wide each and as high as their bar, so they fill it without a gap.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: roles.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space.md,
    padding: space.lg,
    backgroundColor: roles.surface,
  },
  clearRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
    borderBottomWidth: 1,
    borderBottomColor: roles.borderStrong,
  },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  panes: { flexDirection: 'row' },
  left: { width: FILTER_FACET_COLUMN_WIDTH, flexGrow: 0, backgroundColor: roles.surfaceMuted },
  leftRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.md,
    borderBottomWidth: 1,
    borderBottomColor: roles.borderStrong,
  },
  leftRowActive: { backgroundColor: roles.surface },
  activeLabel: { fontSize: 12, lineHeight: 16 },
  right: { flex: 1, paddingHorizontal: space.xxl },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space.smPlus,
    paddingVertical: space.md,
  },
  countColumn: { width: 40, alignItems: 'flex-end' },
  bottom: { flexDirection: 'row', height: 45 },
  faded: { opacity: 0.7 },
  half: { width: '50%', height: 45 },
  price: { paddingTop: space.lg, rowGap: space.lg },
  priceTitles: { flexDirection: 'row', justifyContent: 'space-between' },
  alignEnd: { alignItems: 'flex-end' },
  flatRail: { height: 2, backgroundColor: colors.gray_500 },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: roles.surface,
    borderWidth: 1,
    borderColor: roles.accent,
  },
  rail: { height: 2, borderRadius: 2, backgroundColor: colors.gray_500 },
  railSelected: { height: 2, borderRadius: 2, backgroundColor: roles.accent },
  prompt: { padding: space.lg, rowGap: space.lg, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.gray_300 },
  promptButton: { width: 208 },
});
