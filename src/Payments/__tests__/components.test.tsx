/*
 * Draws small payment components on their own and checks the wording and the conditions under
 * which they appear. The elements go through one helper into the screen harness, and the
 * assertions read the result from the shared `screen`. The tables run one test per row, so shown
 * and hidden cases share the same body.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomBottomSheetContent } from '#/Payments/components/CustomBottomSheetContent';
import { RenderContent, ShowMoreContent } from '#/Payments/components/HistoryPieces';
import { PaymentBottomSheetContent } from '#/Payments/components/PaymentBottomSheetContent';

import { renderScreen } from '#test/screenHarness';

/**
 * The harness takes a component, not an element, so the element is wrapped in a function that
 * returns it.
 */
const draw = (element: React.ReactElement) => renderScreen(() => element, undefined);

describe('payment history pieces', () => {
  // The number 0 hides the row while the text '0' shows it, so converting the value before it
  // reaches the component would change what is drawn.
  it.each([
    [0, false],
    ['0', true],
    ['', false],
    [undefined, false],
    [12, true],
  ])('a row with the value %p shows: %p', async (value, shown) => {
    await draw(<RenderContent label="Amount" TestID="row" value={value} />);
    // `queryByText` gives null instead of throwing, which lets one line check both outcomes.
    expect(screen.queryByText('Amount ') !== null).toBe(shown);
  });

  // The total has to exceed the page size: 10 records in pages of 4 offer more, 4 in pages of 4 do
  // not. Loading hides the button even when records remain.
  it.each([
    [10, 4, false, true],
    [4, 4, false, false],
    [10, 4, true, false],
  ])('%p records, pages of %p, loading %p: "Show more" %p', async (total, size, loading, shown) => {
    const loadMore = jest.fn();
    await draw(
      <ShowMoreContent
        totalRecords={total}
        pageSize={size}
        isLoading={loading}
        loadMore={loadMore}
      />,
    );
    expect(screen.queryByText('Show more') !== null).toBe(shown);
    // `getByText` throws when nothing matches, so the press is tried only in the rows where the
    // button is drawn.
    if (shown) {
      await fireEvent.press(screen.getByText('Show more'));
      expect(loadMore).toHaveBeenCalledTimes(1);
    }
  });
});

describe('sheet bodies', () => {
  it('the threshold sheet names the confirmed total and the minimum', async () => {
    await draw(
      <PaymentBottomSheetContent
        type="request_payment_confirm_under_th_limit"
        totalEarnings={150}
        thresholdAmount="250"
      />,
    );
    // A total given as a number and a minimum given as text both come out as rupee figures.
    expect(screen.getByText('₹150 in confirmed earnings.')).toBeTruthy();
    expect(screen.getByText('Shop & Reach ₹250')).toBeTruthy();
  });

  it('the already-paid sheet names both amounts, an absent one as ₹0', async () => {
    await draw(
      <PaymentBottomSheetContent
        type="request_payment_pending_already_paid"
        pendingEarnings={1250.5}
      />,
    );
    // The amount is grouped and padded to two decimals, 1250.5 becoming 1,250.50, while the absent
    // amount is a plain 0.
    expect(screen.getByText('₹1,250.50 pending')).toBeTruthy();
    expect(
      screen.getByText("Btw, you've already withdrawn ₹0 from Zubrano in the past \u270C\uFE0F"),
    ).toBeTruthy();
  });

  it('an unknown type draws nothing', async () => {
    const { view } = await draw(<PaymentBottomSheetContent type="other" />);
    expect(view.toJSON()).toBeNull();
  });

  // The flag picks the title, the button's text and the icon, but both buttons call the same close
  // handler.
  it.each([
    [true, 'Payment Under Process', 'Okay, got it'],
    [false, 'Mobile Number Required', 'Add Number'],
  ])('the custom sheet with paymentModal %p', async (paymentModal, title, button) => {
    const close = jest.fn();
    await draw(
      <CustomBottomSheetContent
        content="Add a number first"
        paymentModal={paymentModal}
        handleBSCloseCTA={close}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Add a number first')).toBeTruthy();
    expect(screen.queryByLabelText('payment_under_process_icon') !== null).toBe(paymentModal);
    await fireEvent.press(screen.getByText(button));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
