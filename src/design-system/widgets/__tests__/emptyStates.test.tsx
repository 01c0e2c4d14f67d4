/*
 * Checks the texts an empty page shows and the row drawn while more items load. The first suite
 * calls the message function directly for its wording, then renders the component once to see that
 * picture and lines reach the screen. The second renders the load-more row idle and loading.
 * Elements are found by the test ids that the widgets set, so renaming a label there breaks these
 * tests.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadMoreIndicator } from '#/design-system/widgets/LoadMoreIndicator';
import {
  NoDataAvailableMessage,
  noDataMessages,
} from '#/design-system/widgets/NoDataAvailableMessage';

const CHECK_BACK = 'Please check back after some time';

describe('NoDataAvailableMessage', () => {
  // Titles without a text of their own get the general offers line. The 'toString' row guards the
  // lookup: a plain object inherits a member of that name, so an unchecked read by key would
  // return a function instead of the fallback.
  it.each([
    ['dynamic_home', 'Sorry, page details are not available'],
    ['payment_history', 'You have not requested any payment yet, hence no Payment History exists'],
    ['submenu_details', 'Sorry, category details are not available'],
    ['cashback_rates', 'Sorry, details are not available'],
    ['productbrandtop_result_all', 'Sorry, there are no products available for this category'],
    ['myearnings_details', 'Sorry, earnings details are not available'],
    ['myorder_list', 'Sorry, no transactions found for your search criteria.'],
    ['testimonial_details', 'Sorry, Review details are not available'],
    ['storeCategory_details', 'Sorry, there are no offers available for this category'],
    ['product_details', 'Sorry, products details are not available'],
    ['store_details', 'Sorry, offer details are not available'],
    ['somewhere_else', 'Sorry, there are no offers available'],
    ['toString', 'Sorry, there are no offers available'],
    [undefined, 'Sorry, there are no offers available'],
  ])('%p reads %p', (pageTitle, first) => {
    expect(noDataMessages(pageTitle)).toEqual([first, CHECK_BACK]);
  });

  // Missing keywords must leave an empty pair of quotes, not the word "undefined".
  it.each([
    ['shoes', 'No results found for \n "shoes"'],
    [undefined, 'No results found for \n ""'],
  ])('search results for %p quote the words on a second row', (keywords, first) => {
    expect(noDataMessages('search_results', keywords)).toEqual([
      first,
      'Please check the spelling or try with different words.',
    ]);
  });

  it('draws the picture and both lines', async () => {
    await render(<NoDataAvailableMessage pageTitle="store_details" />);
    expect(screen.getByTestId('img_errIMG')).toBeTruthy();
    expect(screen.getByTestId('txt_errMsg1')).toHaveTextContent(
      'Sorry, offer details are not available',
    );
    expect(screen.getByTestId('txt_errMsg2')).toHaveTextContent(CHECK_BACK);
  });
});

describe('LoadMoreIndicator', () => {
  it('draws nothing and takes no space while not loading', async () => {
    // A null tree proves more than an invisible row: with page space requested, even an empty
    // padded box would fail here.
    const view = await render(<LoadMoreIndicator isLoading={false} isPageVerticalSpace />);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    [true, 80],
    [false, undefined],
  ])('with page space %p puts %p above the small loader', async (pageSpace, space) => {
    await render(<LoadMoreIndicator isLoading isPageVerticalSpace={pageSpace} />);
    const box = screen.getByTestId('load_more_indicator');
    // The row without page space only rules out the 80; it does not pin another padding.
    if (space === undefined) expect(box).not.toHaveStyle({ paddingTop: 80 });
    else expect(box).toHaveStyle({ paddingTop: space });
    expect(screen.getByTestId('loading_inline')).toBeTruthy();
    expect(screen.getByTestId('loading_square')).toHaveStyle({ width: 45, height: 45 });
  });
});
