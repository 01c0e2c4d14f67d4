import {
  type HtmlTextBlock,
  HTMLtoJSONConverter,
  JSONShortCalendarDescriptionRawContent,
  JSONTermsandConditionsAtIntermediateRawContent,
} from '#/core/html/htmlToBlocks';

function block(fields: Partial<HtmlTextBlock>): HtmlTextBlock {
  return { italic: '', normal: '', bold: '', listTitle: '', listData: [], ...fields };
}
const EMPTY = block({});

// Fragments shaped like the store terms and offer descriptions the server sends.
const STORE_TERMS = `<div><span>Cashback Terms</span><ul><li>Cashback is not paid on returned orders.</li><li>Use the <strong>app</strong> only.</li></ul></div>
<div><span>Offer &amp; Rates</span><ul><li>Flat 5% on electronics</li></ul><ul><li>Up to &#8377;500</li></ul></div>`;

describe('HTMLtoJSONConverter', () => {
  it.each<[string, string, HtmlTextBlock[]]>([
    ['an empty text', '', []],
    [
      'a span and a list of two items',
      '<p><span>Terms</span><ul><li>One</li><li>Two</li></ul></p>',
      [block({ normal: 'Terms', listTitle: 'Terms', listData: ['One', 'Two'] })],
    ],
    ['a list standing at the top level', '<ul><li>One</li><li>Two</li></ul>', [EMPTY]],
    [
      'an em, a loose word and a strong',
      '<p><em>Hurry</em> now <strong>Ends today</strong></p>',
      [block({ italic: 'Hurry', bold: 'Ends today' })],
    ],
    [
      'two elements with a newline between them',
      '<p><span>First</span></p>\n<p><span>Second</span></p>',
      [
        block({ normal: 'First', listTitle: 'First' }),
        EMPTY,
        block({ normal: 'Second', listTitle: 'Second' }),
      ],
    ],
    [
      'character references, kept as written',
      '<p><span>Tom &amp; Jerry &nbsp;&#8377;5</span></p>',
      [
        block({
          normal: 'Tom &amp; Jerry &nbsp;&#8377;5',
          listTitle: 'Tom &amp; Jerry &nbsp;&#8377;5',
        }),
      ],
    ],
    ['tags in capitals', '<P><SPAN>Loud</SPAN><EM>x</EM></P>', [EMPTY]],
    [
      'a line break inside a span',
      '<p><span>Valid on<br>app</span></p>',
      [block({ normal: 'Valid onapp', listTitle: 'Valid onapp' })],
    ],
    [
      'line breaks between elements as blocks of their own',
      '<p><span>a</span></p><br><p><span>b</span></p><br/>',
      [
        block({ normal: 'a', listTitle: 'a' }),
        EMPTY,
        block({ normal: 'b', listTitle: 'b' }),
        EMPTY,
      ],
    ],
    [
      'nested markup inside the known tags, and attributes',
      '<div class="t"><span style="color:red"><b>Bold</b> <i>and</i> <a href="x">link</a></span><ul><li><span>Nested</span> item</li></ul></div>',
      [block({ normal: 'Bold and link', listTitle: 'Bold and link', listData: ['Nested item'] })],
    ],
    [
      'several tags of a kind: the last wins and lists append',
      '<div><em>a</em><em>b</em><span>c</span><span>d</span><ul><li>1</li></ul><ul><li>2</li><p>skip</p></ul></div>',
      [block({ italic: 'b', normal: 'd', listTitle: 'd', listData: ['1', '2'] })],
    ],
    [
      'unclosed tags and a fragment without a root',
      'loose text<div><span>Open',
      [EMPTY, block({ normal: 'Open', listTitle: 'Open' })],
    ],
  ])('reads %s', (_case, html, expected) => {
    expect(HTMLtoJSONConverter(html)).toEqual(expected);
  });

  it('reads real-looking store terms into one block per element', () => {
    expect(HTMLtoJSONConverter(STORE_TERMS)).toEqual([
      block({
        normal: 'Cashback Terms',
        listTitle: 'Cashback Terms',
        listData: ['Cashback is not paid on returned orders.', 'Use the app only.'],
      }),
      EMPTY,
      block({
        normal: 'Offer &amp; Rates',
        listTitle: 'Offer &amp; Rates',
        listData: ['Flat 5% on electronics', 'Up to &#8377;500'],
      }),
    ]);
  });
});

describe('raw contents', () => {
  it('the intermediate terms are the first block’s items, or nothing', () => {
    expect(JSONTermsandConditionsAtIntermediateRawContent(STORE_TERMS)).toEqual([
      'Cashback is not paid on returned orders.',
      'Use the app only.',
    ]);
    expect(JSONTermsandConditionsAtIntermediateRawContent('<p><span>No list</span></p>')).toEqual(
      [],
    );
    expect(JSONTermsandConditionsAtIntermediateRawContent('')).toBeUndefined();
  });

  it.each([
    ['<p><em>Hurry</em> now <strong>Ends today</strong></p>', 'Ends today'],
    ['<p><span>First</span></p>\n<p><span>Second</span></p>', 'First\n\nSecond'],
    ['<p><span>Extra 10%</span><strong>Today only</strong></p>', 'Extra 10%\n\nToday only'],
    ['<p><em>only italic</em></p>', ''],
    ['', ''],
  ])('the calendar description of %p is %p', (html, expected) => {
    expect(JSONShortCalendarDescriptionRawContent(html)).toBe(expected);
  });
});
