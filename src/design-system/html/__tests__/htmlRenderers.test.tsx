/*
 * Checks what the HTML renderers draw by passing them small fragments and reading the rendered
 * tree. Texts are found by their label, which reaches the tree as the test id, while the
 * unlabelled grey rules are found by walking the JSON tree for their background colour. Most cases
 * share one fragment whose middle block is only a newline, because the renderers differ in whether
 * they draw or skip such a block.
 */
import { lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import {
  JSONDealsDetailsChromeTabIntermediateContent,
  JSONDealsDetailsContent,
  JSONShortCalendarDescription,
  JSONShortDescription,
  JSONStoreCashbackTermsAndRates,
  JSONTermsandConditionsAtIntermediate,
  JSONTermsandConditionsAtIntermediateIOSPage,
  JSONWhatShouldYouKnow,
  type UpdateLogs,
  UpdateLogsTermsData,
} from '#/design-system/html/htmlRenderers';
import { loadUpdateLogsTermsData } from '#/design-system/html/lateRenderers';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

/**
 * As much of the rendered JSON tree as the walk reads: text is a bare string, and an element
 * without children has null there.
 */
type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };

/** Heights of the grey rules drawn, in document order. */
function ruleHeights(tree: Node | Node[] | null): number[] {
  const found: number[] = [];
  const visit = (node: Node | string) => {
    if (typeof node === 'string') return;
    // A rule's style is an array, the shared style plus its own height, so it must be flattened
    // before either value can be read.
    const style = StyleSheet.flatten(node.props.style as never) as
      { backgroundColor?: string; height?: number } | undefined;
    // Colour is the only mark of a rule, so any other view with this background would be counted
    // too.
    if (node.type === 'View' && style?.backgroundColor === colors.gray_100) {
      found.push(style.height ?? 0);
    }
    node.children?.forEach(visit);
  };
  // The tree is null when a renderer drew nothing, and an array when there are several roots; both
  // become a list to walk.
  (Array.isArray(tree) ? tree : tree === null ? [] : [tree]).forEach(visit);
  return found;
}

/**
 * The fragment gives render an element even when the renderer returned null, as it does for an
 * update record without entries.
 */
async function draw(element: ReactElement | null) {
  return render(<>{element}</>);
}

function texts(label: string): string[] {
  // This relies on each text having one string child; several children would be joined with
  // commas. An empty title comes back as ''.
  return screen.queryAllByTestId(label).map((node) => String(node.props.children));
}

/**
 * The newline between the two divs becomes a block of its own, so this fragment converts to three
 * blocks: index 0 titled, 1 empty, 2 titled.
 */
const RATES =
  '<div><span>Cashback rates</span><ul><li>5% on fashion</li><li>2% on phones</li></ul></div>' +
  '\n<div><span>Good to know</span><ul><li>No cashback on gift cards</li></ul></div>';

describe('store terms renderers', () => {
  it('draws each titled list with its items and a rule between shown blocks', async () => {
    const view = await draw(JSONStoreCashbackTermsAndRates(RATES));
    expect(texts('store_modal_terms_item_title_txt')).toEqual(['Cashback rates', 'Good to know']);
    expect(texts('store_modal_terms_item_txt')).toEqual([
      '5% on fashion',
      '2% on phones',
      'No cashback on gift cards',
    ]);
    // Three blocks (the newline between them is one): no rule under the last.
    expect(ruleHeights(view.toJSON() as Node)).toEqual([8]);
  });

  it('keeps the last shown block’s rule when the fragment ends with a newline', async () => {
    // The closing newline adds a fourth block, so the last index is 3. The block at index 2 is
    // then no longer last and draws its 8 high rule as well.
    const view = await draw(JSONStoreCashbackTermsAndRates(`${RATES}\n`));
    expect(ruleHeights(view.toJSON() as Node)).toEqual([8, 8]);
  });

  it('skips blocks without a title or items', async () => {
    // Neither block has a list title or list items. Italic text alone does not make a block count
    // as shown here.
    await draw(JSONStoreCashbackTermsAndRates('<p>loose words</p><div><em>only italic</em></div>'));
    expect(screen.queryByTestId('store_modal_terms_item_title_txt')).toBeNull();
    expect(screen.queryByText('loose words')).toBeNull();
  });

  it('draws the "All Terms & Conditions" variant with a top line and medium items', async () => {
    const view = await draw(JSONWhatShouldYouKnow(RATES));
    // The 1 is the line above the first block and the 8 is the rule below it; the third block is
    // last and draws none.
    expect(ruleHeights(view.toJSON() as Node)).toEqual([1, 8]);
    expect(screen.getByText('5% on fashion')).toHaveStyle(metropolis.medium);
  });
});

describe('JSONDealsDetailsContent', () => {
  it('draws every block, empty ones included, with a thin rule under all but the last', async () => {
    const view = await draw(JSONDealsDetailsContent(RATES));
    // The empty string in the middle is the title of the newline block, which this renderer draws
    // like the others.
    expect(texts('store_modal_terms_item_title_txt')).toEqual([
      'Cashback rates',
      '',
      'Good to know',
    ]);
    // With three blocks drawn, the rules stand under indexes 0 and 1.
    expect(ruleHeights(view.toJSON() as Node)).toEqual([4, 4]);
  });
});

describe('JSONTermsandConditionsAtIntermediate', () => {
  const FINAL = '<div><ul><li>Use the app only</li><li>Clear your cart</li></ul></div>';

  // An empty or missing type word leaves the spaces on both sides of it, hence the double space in
  // the expected heading.
  it.each([
    ['Cashback', 'Important Cashback Terms'],
    ['', 'Important  Terms'],
    [undefined, 'Important  Terms'],
  ])('heads the terms for the type word %p as %p', async (type, heading) => {
    await draw(JSONTermsandConditionsAtIntermediate(FINAL, type));
    expect(texts('txt_cashback_terms_title')).toEqual([heading]);
    expect(texts('txt_cashback_terms_description')).toEqual([
      'Use the app only',
      'Clear your cart',
    ]);
  });

  it('shows the heading alone for a fragment without blocks', async () => {
    await draw(JSONTermsandConditionsAtIntermediate('', 'Rewards'));
    expect(texts('txt_cashback_terms_title')).toEqual(['Important Rewards Terms']);
    expect(screen.queryByTestId('txt_cashback_terms_description')).toBeNull();
  });

  it('draws the iOS steps page with filled-circle bullets', async () => {
    await draw(JSONTermsandConditionsAtIntermediateIOSPage(FINAL, 'Cashback'));
    // The page's heading carries the same label as its items, so it comes first in this list.
    expect(texts('txt_cashback_terms_description')).toEqual([
      'Few Steps To Ensure Your Cashback Tracks',
      'Use the app only',
      'Clear your cart',
    ]);
    // One icon for each of the two items; the heading has none.
    expect(screen.getAllByTestId('circleFill_icon')).toHaveLength(2);
  });
});

describe('UpdateLogsTermsData', () => {
  // A missing list and an empty one both show no items, but only the missing one draws nothing at
  // all; the empty one still draws its container.
  it.each<[UpdateLogs, string[]]>([
    [{}, []],
    [{ finalData: [] }, []],
    [{ finalData: [{ key: 'Faster search' }, { key: 'Fixes' }] }, ['Faster search', 'Fixes']],
  ])('draws the release notes of %j', async (record, items) => {
    const view = await draw(UpdateLogsTermsData(record));
    expect(texts('store_modal_terms_item_txt')).toEqual(items);
    if (record.finalData === undefined) expect(view.toJSON()).toBeNull();
  });

  it('comes through the late loader as a component a screen can draw lazily', async () => {
    // React's lazy needs a loader that resolves to a module with the component as its default
    // export, so this also checks the loader's shape.
    const Late = lazy(loadUpdateLogsTermsData);
    await render(
      <Suspense fallback={null}>
        <Late finalData={[{ key: 'Faster search' }]} />
      </Suspense>,
    );
    // The first render shows the null fallback, so the item has to be awaited rather than read at
    // once.
    expect(await screen.findByTestId('store_modal_terms_item_txt')).toHaveTextContent(
      'Faster search',
    );
  });
});

describe('short descriptions', () => {
  // Holds one text of each drawn kind, plus the word "loose" directly inside the paragraph, which
  // belongs to none of them and must not appear.
  const DESCRIPTION =
    '<p><em>Hurry!</em> loose <span>Extra 10%</span><strong>today only</strong></p>';

  it('draws the italic, plain and bold texts centred, the italic one in danger on calendars', async () => {
    await draw(JSONShortCalendarDescription(DESCRIPTION));
    expect(screen.getByTestId('description_italic_txt')).toHaveStyle({ color: colors.danger });
    expect(screen.getByTestId('description_normal_txt')).toHaveStyle({
      color: colors.secondary,
      textAlign: 'center',
    });
    expect(screen.getByTestId('description_bold_txt')).toHaveStyle(metropolis.extrabold);
    expect(screen.queryByText(/loose/)).toBeNull();
  });

  it('leaves out empty texts and keeps the italic one in the secondary colour', async () => {
    await draw(JSONShortDescription('<p><em>Hurry!</em><strong>now</strong></p>'));
    expect(screen.getByTestId('short_description_italic_text')).toHaveStyle({
      color: colors.secondary,
    });
    // The fragment has no span, so the plain text is empty and its line is left out instead of
    // being drawn blank.
    expect(screen.queryByTestId('short_description_normal_text')).toBeNull();
    expect(texts('short_description_bold_text')).toEqual(['now']);
  });

  it('keeps character references as written', async () => {
    // The reference passes through undecoded, so the user sees the five characters of "&amp;" and
    // not a bare ampersand.
    await draw(JSONShortDescription('<p><span>Tom &amp; Jerry</span></p>'));
    expect(screen.getByText('Tom &amp; Jerry')).toBeTruthy();
  });
});

describe('JSONDealsDetailsChromeTabIntermediateContent', () => {
  it('draws titles and items with the filled-circle icon', async () => {
    await draw(JSONDealsDetailsChromeTabIntermediateContent(RATES));
    expect(texts('store_modal_terms_item_title_txt')).toEqual(['Cashback rates', 'Good to know']);
    // Two items in the first list and one in the second make three icons; the newline block
    // between them adds none.
    expect(screen.getAllByTestId('store_modal_terms_item_icon')).toHaveLength(3);
  });
});
