/*
 * Turns HTML fragments into native views: a converter splits the fragment into blocks of titles,
 * list items and styled texts, and the functions here lay those out as rows, headings and grey
 * rules. They keep no state and use no hooks, so screens can call them as plain functions with a
 * string; the release notes alone take a ready record and work as a component. The store terms
 * share one block layout and the short descriptions another, each varied by options. Labels are
 * passed down to the texts, and tests look them up by those values.
 */
import { StyleSheet, View } from 'react-native';

import type { ReactElement } from 'react';

import { type HtmlTextBlock, HTMLtoJSONConverter } from '#/core/html/htmlToBlocks';

import { Icons } from '#/design-system/components/Icons';
import { Text } from '#/design-system/components/Text';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';
import { type FontRecord, metropolis } from '#/design-system/tokens/typography';

// Server HTML is never shown in a web view: each renderer converts its
// fragment anew and draws the blocks with the kit's texts.

const TITLE_LABEL = 'store_modal_terms_item_title_txt';
const ITEM_LABEL = 'store_modal_terms_item_txt';
/**
 * Shared by the items of both pages shown before a retailer, and by the heading of the iOS one.
 */
const CASHBACK_TERMS_ITEM_LABEL = 'txt_cashback_terms_description';

/**
 * Only list content counts. A block holding just a newline, loose words or italic text has neither
 * title nor items and is skipped by the terms layout.
 */
function isShown(block: HtmlTextBlock): boolean {
  return block.listTitle !== '' || block.listData.length > 0;
}

/**
 * The text takes the rest of the row's width, so a long item wraps beside the dot instead of
 * running past the edge.
 */
function DotItem({ text, fonts, label }: { text: string; fonts: FontRecord; label: string }) {
  return (
    <View style={styles.itemRow}>
      <View style={styles.dot} />
      <Text md fonts={fonts} style={styles.itemText} label={label}>
        {text}
      </Text>
    </View>
  );
}

function IconItem({
  text,
  iconColor,
  iconLabel,
  label,
  textColor,
}: {
  text: string;
  iconColor: string;
  iconLabel: string;
  label: string;
  /**
   * Setting this also switches the text to the xl size; without it, both size and colour are left
   * to the text component's defaults.
   */
  textColor?: string;
}) {
  return (
    <View style={styles.itemRow}>
      <Icons
        path={iconPaths.circleFill}
        width={8}
        height={8}
        fill={iconColor}
        label={iconLabel}
        style={styles.icon}
      />
      <Text xl={textColor !== undefined} color={textColor} style={styles.itemText} label={label}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The height comes last in the style array because the shared rule style sets only colour and
 * margins.
 */
function Rule({ thickness }: { thickness: number }) {
  return <View style={[styles.rule, { height: thickness }]} />;
}

/**
 * What differs between the two store terms variants: the font of the items, and whether a thin
 * line stands above the first block.
 */
type TermsOptions = { itemFont: FontRecord; topLine: boolean };

function termsBlocks(html: string, { itemFont, topLine }: TermsOptions): ReactElement {
  const blocks = HTMLtoJSONConverter(html);
  // Counted over all blocks, hidden ones included. For three blocks with an empty middle one, last
  // is 2: block 0 draws its rule, block 1 is skipped and block 2 draws none. A hidden block at the
  // end takes the last index, so the shown block before it keeps its rule.
  const last = blocks.length - 1;
  // Keys and the top line go by a block's place in the full list, not among the shown ones, so the
  // top line appears only when block 0 itself is shown. Position is enough as a key because the
  // rows hold no state.
  return (
    <View>
      {blocks.map((block, index) =>
        isShown(block) ? (
          <View key={`terms_block_${index}`}>
            {topLine && index === 0 && <Rule thickness={1} />}
            {block.listTitle !== '' && (
              <Text md fonts={metropolis.bold} label={TITLE_LABEL}>
                {block.listTitle}
              </Text>
            )}
            {block.listData.map((item, itemIndex) => (
              <DotItem
                key={`terms_item_${itemIndex}`}
                text={item}
                fonts={itemFont}
                label={ITEM_LABEL}
              />
            ))}
            {index !== last && <Rule thickness={8} />}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** Titled lists of store terms or a coupon description, with a rule under each. */
export function JSONStoreCashbackTermsAndRates(html: string): ReactElement {
  return termsBlocks(html, { itemFont: metropolis.regular, topLine: false });
}

/** The "All Terms & Conditions" sheet: as the cashback terms, with a line on top. */
export function JSONWhatShouldYouKnow(html: string): ReactElement {
  // For two titled lists this gives a line of 1 on top, then a rule of 8 between them.
  return termsBlocks(html, { itemFont: metropolis.medium, topLine: true });
}

/** A deal's highlights: every block, empty ones included. */
export function JSONDealsDetailsContent(html: string): ReactElement {
  // Blocks are not filtered here, so a newline between two lists is drawn as an empty title with
  // its own rule. Two such lists therefore give three blocks and two rules of 4.
  const blocks = HTMLtoJSONConverter(html);
  const last = blocks.length - 1;
  return (
    <View>
      {blocks.map((block, index) => (
        <View key={`deal_block_${index}`}>
          <Text lg fonts={metropolis.extrabold} label={TITLE_LABEL}>
            {block.listTitle}
          </Text>
          {block.listData.map((item, itemIndex) => (
            <DotItem
              key={`deal_item_${itemIndex}`}
              text={item}
              fonts={metropolis.medium}
              label={ITEM_LABEL}
            />
          ))}
          {index !== last && <Rule thickness={4} />}
        </View>
      ))}
    </View>
  );
}

/** The terms shown before a retailer opens, under "Important <type> Terms". */
export function JSONTermsandConditionsAtIntermediate(html: string, type?: string): ReactElement {
  // Only the first block's list is read; later blocks are ignored. A fragment without blocks falls
  // back to an empty list, which leaves the heading alone.
  const items = HTMLtoJSONConverter(html)[0]?.listData ?? [];
  return (
    <View>
      <Text md fonts={metropolis.bold} label="txt_cashback_terms_title">
        {`Important ${type ?? ''} Terms`}
      </Text>
      {items.map((item, index) => (
        <DotItem
          key={`intermediate_item_${index}`}
          text={item}
          fonts={metropolis.medium}
          label={CASHBACK_TERMS_ITEM_LABEL}
        />
      ))}
    </View>
  );
}

/**
 * Unlike the other inputs this is structured data, not HTML, so no conversion takes place and each
 * key is shown as it stands.
 */
export type UpdateLogs = { finalData?: { key: string }[] | null };

/** Release notes of the in-app update sheet, one item per entry. */
export function UpdateLogsTermsData({ finalData }: UpdateLogs): ReactElement | null {
  // Null or missing entries draw nothing, while an empty array passes this check and draws an
  // empty container.
  if (finalData === undefined || finalData === null) return null;
  return (
    <View>
      {finalData.map((entry, index) => (
        <DotItem
          key={`update_log_${index}`}
          text={entry.key}
          fonts={metropolis.regular}
          label={ITEM_LABEL}
        />
      ))}
    </View>
  );
}

type DescriptionLabels = { italic: string; normal: string; bold: string };

/**
 * Shared layout of the short descriptions. Within a block the order is fixed as italic, plain,
 * bold, whatever order the fragment had them in.
 */
function centredDescription(
  html: string,
  labels: DescriptionLabels,
  { md = false, italicColor }: { md?: boolean; italicColor: string },
): ReactElement {
  // Returns null for an empty text, so a missing kind takes no space: a block with italic "Hurry!"
  // and bold "now" draws two lines, not three. The extra style is passed for the italic line only;
  // React Native ignores an undefined entry in a style array.
  const line = (text: string, fonts: FontRecord, label: string, color: string, extra?: object) =>
    text === '' ? null : (
      <Text md={md} fonts={fonts} color={color} style={[styles.centred, extra]} label={label}>
        {text}
      </Text>
    );
  return (
    <View>
      {HTMLtoJSONConverter(html).map((block, index) => (
        <View key={`description_block_${index}`} style={styles.centredBlock}>
          {line(block.italic, metropolis.medium, labels.italic, italicColor, styles.italic)}
          {line(block.normal, metropolis.medium, labels.normal, colors.secondary)}
          {line(block.bold, metropolis.extrabold, labels.bold, colors.secondary)}
        </View>
      ))}
    </View>
  );
}

/** A short centred description: italic, plain and bold texts of each block. */
export function JSONShortDescription(html: string): ReactElement {
  // Leaves the size option at its default and gives the italic line the same colour as the other
  // two, so only slant and weight tell them apart.
  return centredDescription(
    html,
    {
      italic: 'short_description_italic_text',
      normal: 'short_description_normal_text',
      bold: 'short_description_bold_text',
    },
    { italicColor: colors.secondary },
  );
}

/** A countdown's description; its italic line is a warning. */
export function JSONShortCalendarDescription(html: string): ReactElement {
  // Differs from the plain short description in its labels, the md size and the danger colour of
  // the italic line.
  return centredDescription(
    html,
    {
      italic: 'description_italic_txt',
      normal: 'description_normal_txt',
      bold: 'description_bold_txt',
    },
    { md: true, italicColor: colors.danger },
  );
}

/** Titled lists with filled-circle bullets, for the in-app browser tab's sheet. */
export function JSONDealsDetailsChromeTabIntermediateContent(html: string): ReactElement {
  // Blocks without title or items are not filtered out, but they show nothing: their container is
  // empty, and no rules are drawn between blocks here.
  return (
    <View>
      {HTMLtoJSONConverter(html).map((block, index) => (
        <View key={`chrome_block_${index}`}>
          {block.listTitle !== '' && (
            <Text xl label={TITLE_LABEL}>
              {block.listTitle}
            </Text>
          )}
          {block.listData.map((item, itemIndex) => (
            <IconItem
              key={`chrome_item_${itemIndex}`}
              text={item}
              iconColor={colors.gray_600}
              iconLabel="store_modal_terms_item_icon"
              label={ITEM_LABEL}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The steps that make a cashback track, for the iOS page before a retailer. */
export function JSONTermsandConditionsAtIntermediateIOSPage(
  html: string,
  type?: string,
): ReactElement {
  // As with the other page shown before a retailer, only the first block supplies items, and no
  // blocks means no items.
  const items = HTMLtoJSONConverter(html)[0]?.listData ?? [];
  // The word sits between two fixed spaces, so "Cashback" gives "Few Steps To Ensure Your Cashback
  // Tracks", and a missing word leaves a double space.
  const heading = `Few Steps To Ensure Your ${type ?? ''} Tracks`;
  // The heading uses the items' label, so a lookup by that label returns it first. Passing a text
  // colour to the items also makes them xl.
  return (
    <View>
      <Text md fonts={metropolis.bold} label={CASHBACK_TERMS_ITEM_LABEL}>
        {heading}
      </Text>
      <View style={styles.thinLine} />
      {items.map((item, index) => (
        <IconItem
          key={`ios_item_${index}`}
          text={item}
          iconColor={colors.gray_700}
          iconLabel="circleFill_icon"
          label={CASHBACK_TERMS_ITEM_LABEL}
          textColor={colors.secondary}
        />
      ))}
    </View>
  );
}

/**
 * The dot's radius is half its side of 5, which makes it a circle. The rule style has no height
 * because each use supplies one, while the thin line takes the thinnest width the device can draw.
 */
const styles = StyleSheet.create({
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.text,
    marginRight: 8,
  },
  icon: { marginRight: 8 },
  itemText: { flex: 1 },
  rule: { backgroundColor: colors.gray_100, marginVertical: 8 },
  thinLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray_100,
    marginVertical: 8,
  },
  centredBlock: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
});
