/*
 * Tests the pure decisions behind the query screens, with no store, server or rendering: which
 * screen a question leads to, what the ticket form shows for a type and sub_type pair, and which
 * origin a new ticket reports to the status page. The order and question builders make minimal
 * objects from the attributes a case names, so whatever a case leaves out is really absent and
 * exercises the fallbacks. Most of the rules sit in the tables, where each row pairs inputs with
 * the expected result.
 */
import { Smile_Icon, Timer_Icon } from '#/RaiseQueryNew/images';
import { routeRaiseQueryQuestion } from '#/RaiseQueryNew/routing';
import { statusNavigateFrom, ticketFormSetup } from '#/RaiseQueryNew/ticketForm';

const order = (attributes: Record<string, unknown>) => ({
  data: { id: '70001', type: 'orders', attributes },
});
/**
 * The attributes are spread last, so a case can replace the default question. That default has two
 * question marks for the sake of the title test.
 */
const question = (attributes: Record<string, unknown>) => ({
  id: '12',
  type: 'configurations',
  attributes: { question: 'Why is it pending? Really?', ...attributes },
});

describe('routing a chosen question', () => {
  // The columns are question attributes, order attributes and destination. The rows fix the
  // precedence: a link is followed first, unless sub_type is 'Others'; then create_ticket 'no'
  // gives the prepared answer, even for a payment question on an automated payment. The tracing
  // screen needs both type 'Payment Related', letter for letter, and an automated payment; if
  // either fails, the ticket form opens.
  it.each([
    ['a link', { app_action_url: 'zubrano://help', type: 'Static', sub_type: 'Rules' }, {}, 'link'],
    [
      'a link on an "Others" question is not followed from the list',
      { app_action_url: 'zubrano://help', type: 'Static', sub_type: 'Others' },
      {},
      'RaiseQueryDetailMessage',
    ],
    [
      'no ticket means the prepared answer, whatever else',
      { create_ticket: 'no', type: 'Payment Related' },
      { is_payment_request_automated: 'yes' },
      'RaiseQueryDetailMessage',
    ],
    [
      'a payment question on an automated payment',
      { create_ticket: 'yes', type: 'Payment Related' },
      { is_payment_request_automated: 'yes' },
      'RaiseQueryTrackingYourPayment',
    ],
    [
      'a payment question on a manual payment',
      { create_ticket: 'yes', type: 'Payment Related' },
      { is_payment_request_automated: 'no' },
      'RaiseQueryTicketForm',
    ],
    [
      'names are compared exactly',
      { create_ticket: 'yes', type: 'payment related' },
      { is_payment_request_automated: 'yes' },
      'RaiseQueryTicketForm',
    ],
  ])('%s', (_case, attributes, orderAttributes, where) => {
    const route = routeRaiseQueryQuestion(question(attributes), order(orderAttributes));
    // Folds the two kinds of route into one string: a screen route gives its name, any other its
    // kind, such as 'link'.
    expect(route.kind === 'screen' ? route.name : route.kind).toBe(where);
  });

  // Only the first question mark goes: 'Why is it pending? Really?' becomes 'Why is it pending
  // Really?'.
  it('titles the next screen with the question less its first question mark', () => {
    const configuration = question({ create_ticket: 'yes' });
    const route = routeRaiseQueryQuestion(configuration, order({}));
    expect(route).toEqual({
      kind: 'screen',
      name: 'RaiseQueryTicketForm',
      params: {
        title: 'Why is it pending Really?',
        myOrdersDetailsData: order({}),
        raiseQueryConfigurationData: configuration,
      },
    });
    // With no question the result is still an object, of kind 'none', so a caller can read kind
    // without a null check.
    expect(routeRaiseQueryQuestion(undefined, order({}))).toEqual({ kind: 'none' });
  });
});

/**
 * Turns each input into one readable line, with a star for mandatory ones: a required amount
 * becomes 'BonusAmount*: How much Bonus were you expecting?'. Type, obligation, wording and order
 * are then compared in one go.
 */
const labels = (setup: ReturnType<typeof ticketFormSetup>) =>
  setup.inputs.map(
    (input) => `${input.inputType}${input.isMandatory ? '*' : ''}: ${input.inputText}`,
  );

describe('the ticket form set-up of a category pair', () => {
  // Common order attributes that the rows extend. A row passing {} instead shows the fallback
  // wording, 'Cashback/Rewards' and 'Merchant'.
  const cashback = { cashback_type: 'Cashback', merchant_name: 'ShopKart' };
  // The columns are type, sub_type, further question attributes, order attributes and expected
  // set-up. 'Delayed Confirmation' branches on the order. With raisequery 'yes' it offers a
  // ticket, as a page with two buttons if is_mct_cashback is 'yes' and as an upload otherwise.
  // With 'no' it shows popup_message, unless is_delayed is 'no', when the "not due yet" page wins
  // over that message. For 'Incorrect Rate Tracked', attachment_required 'yes' turns the optional
  // screenshot into a mandatory one. A cashback_type of 'Cashback' reads 'Cashback/Rewards' in
  // most sentences, while 'Bonus' is used unchanged.
  it.each([
    [
      'Incorrectly Tracked',
      'Incorrect Rate Tracked',
      { attachment_required: 'yes' },
      { cashback_type: 'Bonus', merchant_name: 'ShopKart' },
      {
        inputs: [
          'BonusAmount*: How much Bonus were you expecting?',
          'RaiseQueryMessage: Please share why you feel the Bonus are incorrect?',
          'fileUpload*: Upload any relevant screenshot from ShopKart’s order history page.',
        ],
        buttonText: 'Submit Query',
      },
    ],
    [
      'Incorrectly Tracked',
      'Incorrect Rate Tracked',
      {},
      {},
      {
        inputs: [
          'BonusAmount*: How much Cashback/Rewards were you expecting?',
          'RaiseQueryMessage: Please share why you feel the Cashback/Rewards are incorrect?',
          'fileUpload: Upload any relevant screenshot from Merchant’s order history page.',
        ],
      },
    ],
    [
      'Operational Delay',
      'Delayed Confirmation',
      {},
      { ...cashback, is_mct_cashback: 'yes', raisequery: 'yes' },
      {
        inputs: [],
        pageContent:
          "We're still waiting for a report from ShopKart. Despite our best efforts, this is taking longer than expected. Please allow us upto 10 more days. \n\nWould you like to have a ticket created for this transaction and track progress.",
        buttonText: 'Yes, Create a Ticket',
        additionalCTAText: 'Okay, Continue Shopping',
      },
    ],
    [
      'Operational Delay',
      'Delayed Confirmation',
      {},
      { ...cashback, raisequery: 'yes' },
      {
        inputs: ['fileUpload: This information will help us process your Cashback faster.'],
        buttonText: 'Okay',
      },
    ],
    [
      'Operational Delay',
      'Delayed Confirmation',
      {},
      { ...cashback, raisequery: 'no', popup_message: 'Due on 2 Feb' },
      {
        pageContent: 'Due on 2 Feb',
        buttonText: 'Okay, Continue Shopping',
        delayPopupMessageStatus: true,
      },
    ],
    [
      'Operational Delay',
      'Delayed Confirmation',
      {},
      { ...cashback, raisequery: 'no', is_delayed: 'no', popup_message: 'Due on 2 Feb' },
      {
        heading: 'Cashback not due yet',
        banner: Timer_Icon,
        buttonText: 'Back to Order Details',
        cashbackNotYetDue: true,
      },
    ],
    [
      'Bonus Related',
      'Pending Bonus',
      {},
      { raisequery: 'yes' },
      { buttonText: '', createTicketDirectly: true },
    ],
    [
      'Bonus Related',
      'Pending Bonus',
      {},
      { raisequery: 'no', is_delayed: 'no' },
      {
        heading: 'Bonus not due yet',
        buttonText: 'Back to Order Details',
        cashbackNotYetDue: true,
      },
    ],
    [
      'Confirmation Issue',
      'Incorrect Cashback Paid',
      {},
      cashback,
      {
        inputs: [
          'BonusAmount*: How much Cashback/Rewards were you expecting',
          'RaiseQueryMessage: Please share why you feel the Cashback/Rewards are incorrect?',
        ],
      },
    ],
    [
      'Cancellation',
      'Exchange Case',
      {},
      cashback,
      {
        inputs: [
          'RaiseQueryMessage: Please can you share why you feel the Cashback/Rewards cancellation is incorrect. Add as much detail as possible',
          'fileUpload: Upload screenshot from ShopKart’s order history page',
        ],
        pageContent: 'We are sorry that your Cashback/Rewards has been cancelled',
      },
    ],
    [
      'Bonus Related',
      'Incorrectly Cancelled Bonus',
      {},
      { cashback_type: 'Bonus' },
      {
        pageContent: 'We are sorry that your Bonus has been cancelled',
        buttonText: 'Submit Query',
      },
    ],
    [
      'General',
      'Other Query',
      { create_ticket: 'yes' },
      {},
      { inputs: [], createTicketDirectly: true, buttonText: 'Submit Query' },
    ],
    [
      'General',
      'Other Query',
      { create_ticket: 'no' },
      {},
      { inputs: [], createTicketDirectly: false },
    ],
  ])('%s / %s', (type, subType, attributes, orderAttributes, expected) => {
    const setup = ticketFormSetup(
      question({ type, sub_type: subType, ...attributes }),
      order(orderAttributes),
    );
    // The expected inputs are label strings while the set-up holds objects, so they are taken out
    // here and compared through labels.
    const { inputs, ...rest } = expected as { inputs?: string[] };
    // A row without inputs makes no claim about them, whereas an empty list asserts that the form
    // has none.
    if (inputs !== undefined) expect(labels(setup)).toEqual(inputs);
    // A partial match: keys a row does not name are not checked, so a new field in the set-up does
    // not break every row.
    expect(setup).toMatchObject(rest);
  });

  it('takes the heading and banner from the question unless the pair overrides them', () => {
    // No sub_type and no answer, so neither a pair nor the question supplies a heading and both
    // defaults show.
    const plain = ticketFormSetup(question({ type: 'General' }), order({}));
    expect(plain).toMatchObject({ heading: 'Sorry about that!', banner: Smile_Icon });
    // The question's own section replaces both defaults. A banner can therefore be a bundled
    // picture or an address string, and whatever draws it has to accept either.
    const pictured = ticketFormSetup(
      question({
        type: 'General',
        answer: { section: { title: 'We will look', image: 'https://x/y.png' } },
      }),
      order({}),
    );
    expect(pictured).toMatchObject({ heading: 'We will look', banner: 'https://x/y.png' });
  });
});

describe('where a new ticket tells the status page it came from', () => {
  // Its sub_type is what the function falls back to, so 'Payment Delay' in a row means that no
  // more specific origin applied.
  const configuration = question({ sub_type: 'Payment Delay' });
  // A non-empty origin from the route wins over everything else, even for a manual payment with
  // pmid 12. An empty string counts as no origin. After that, manual payments with pmid 12 or 19
  // get a name of their own, given as number or as text; pmid 20 and automated payments fall back
  // to the sub_type.
  it.each([
    [
      'the route says',
      'StillHaveNotReceived',
      { is_payment_request_automated: 'no', pmid: 12 },
      'StillHaveNotReceived',
    ],
    [
      'manual Amazon Pay',
      undefined,
      { is_payment_request_automated: 'no', pmid: 12 },
      'ManualAmazonGiftCard',
    ],
    [
      'manual bank transfer',
      '',
      { is_payment_request_automated: 'no', pmid: '19' },
      'ManualBankPayment',
    ],
    ['manual UPI', undefined, { is_payment_request_automated: 'no', pmid: 20 }, 'Payment Delay'],
    ['automated', undefined, { is_payment_request_automated: 'yes', pmid: 12 }, 'Payment Delay'],
  ])('%s', (_case, from, attributes, expected) => {
    expect(statusNavigateFrom(from, order(attributes), configuration)).toBe(expected);
  });
});
