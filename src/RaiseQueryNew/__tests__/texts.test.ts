/*
 * Pins down the wording shown to users, by calling the text functions directly with plain objects:
 * error replies, highlighted names, ticket status pages and payment tracing. The functions are
 * independent of one another, and each is driven by a table of inputs and expected output. The
 * exact strings matter, since screens and other tests look for them. Error and highlight results
 * are compared whole, while status texts and the tracing table check just the fields a row names.
 */
import { getErrorMessages } from '#/RaiseQueryNew/errorMessages';
import { getHighlightedText } from '#/RaiseQueryNew/highlight';
import { Info_Icon, Mail_Icon, Tick_Icon, Timer_Icon } from '#/RaiseQueryNew/images';
import { tracingTexts } from '#/RaiseQueryNew/paymentTexts';
import { ticketStatusTexts } from '#/RaiseQueryNew/ticketStatus';

const SOMETHING_WRONG = 'Something went wrong. The request could not be satisfied';

describe('getErrorMessages', () => {
  // On a 422, a first error's detail beats its title. Without an errors list the body is read as
  // field messages: fields go in key order, each gives its first message plus a line break, and an
  // empty field adds nothing, so ['Too long', 'Odd'], ['Zero'] and [] become 'Too long\nZero\n'.
  // On 400 and 404 the service's own title and code pass through. A 413 gets a fixed text about
  // file type and size whatever the body says, and a 500 or an unparsable reply gets the general
  // one.
  it.each([
    [
      '400 with a code',
      { status: 400, data: { errors: [{ title: 'Taken', code: '3009' }] } },
      { errorMessage: 'Taken', errorCode: '3009' },
    ],
    [
      '404 without a first error',
      { status: 404, data: { errors: [] } },
      { errorMessage: '', errorCode: undefined },
    ],
    [
      '422 with title and detail',
      { status: 422, data: { errors: [{ title: 'Bad', detail: 'Too long' }] } },
      { errorMessage: 'Too long', errorCode: '' },
    ],
    [
      '422 with a title only',
      { status: 422, data: { errors: [{ title: 'Bad' }] } },
      { errorMessage: 'Bad', errorCode: '' },
    ],
    [
      '422 with field messages, in key order',
      {
        status: 422,
        data: {
          user_query: ['Too long', 'Odd'],
          expected_cashback_amount: ['Zero'],
          ticket_attachment: [],
        },
      },
      { errorMessage: 'Too long\nZero\n', errorCode: '' },
    ],
    [
      '422 with an empty errors list',
      { status: 422, data: { errors: [] } },
      { errorMessage: '', errorCode: '' },
    ],
    ['422 without a body', { status: 422 }, { errorMessage: '', errorCode: '' }],
    [
      '413 whatever it says',
      { status: 413, data: { errors: [{ title: 'Nope' }] } },
      {
        errorMessage: 'Please upload .png, .jpeg, .jpg or pdf files only. Allowed Size:2MB',
        errorCode: '',
      },
    ],
    [
      '500',
      { status: 500, data: { errors: [{ title: 'Down' }] } },
      { errorMessage: SOMETHING_WRONG, errorCode: '' },
    ],
    [
      'a reply that is not JSON',
      { status: 'PARSING_ERROR', data: '<html>' },
      { errorMessage: SOMETHING_WRONG, errorCode: '' },
    ],
  ])('%s', (_case, error, expected) => {
    // toEqual treats an undefined property like a missing one, so the 404 row accepts a result
    // with no errorCode key as well.
    expect(getErrorMessages(error)).toEqual(expected);
  });
});

describe('getHighlightedText', () => {
  // The pieces alternate: ordinary text at even positions, matched words at odd ones. That is why
  // a match at the start or the end leaves an empty string beside it, and dropping those would
  // shift the positions. Matching ignores case but keeps the letters of the text. Of two words
  // that fit at one place the one listed first wins, even if the other is longer. Without any text
  // the result is an empty list.
  it.each([
    [
      'a name twice, once in other letters',
      'ShopKart says shopkart will pay',
      ['ShopKart'],
      ['', 'ShopKart', ' says ', 'shopkart', ' will pay'],
    ],
    [
      'a name at the very end leaves an empty piece',
      'Paid by ShopKart',
      ['ShopKart'],
      ['Paid by ', 'ShopKart', ''],
    ],
    ['"Bonus" is never cut out', 'Your Bonus is here', ['Bonus'], ['Your Bonus is here']],
    ['an empty word is dropped', 'Your order', [''], ['Your order']],
    [
      'pattern characters are plain text',
      'From A+B (India)* Ltd and AAB',
      ['A+B (India)*'],
      ['From ', 'A+B (India)*', ' Ltd and AAB'],
    ],
    [
      'the earlier word wins at one place',
      'Zubrano India',
      ['Zubrano', 'Zubrano India'],
      ['', 'Zubrano', ' India'],
    ],
    ['no text', undefined, ['ShopKart'], []],
  ])('%s', (_case, text, words, pieces) => {
    // Compares the whole list, empty pieces included.
    expect(getHighlightedText(text, words)).toEqual(pieces);
  });
});

describe('ticket status texts', () => {
  // The two dates differ, so a row shows which of them was picked. They are expected back day
  // first and without the time.
  const ticket = {
    question: 'Why is my cashback still pending?',
    status: 'Awaiting an update from the retailer',
    expected_resolution_time: '2026-12-20 10:00:00',
    query_raised_at: '2026-12-10 09:30:00',
  };
  // The columns are ticket attributes, the page the user came from, and the expected texts. A
  // missing status code is treated as 3. has_revised 'yes' normally brings an apology, a delay
  // message and the expected resolution date; code 6 is the exception, with a note to the customer
  // and the date the query was raised instead. For a revised ticket the heading depends on the
  // origin too: code 7 says 'Sorry about that!' from 'YourQueries' but 'We are sorry for the
  // delay' from the order details. The origins 'Payment Delay' and 'StillHaveNotReceived' bring
  // texts of their own.
  it.each([
    [
      'from the order details, pending',
      { ...ticket, status_code: 3 },
      'MyOrderDetailRaiseQuery',
      {
        picture: Timer_Icon,
        heading: 'Below Query is already raised.We are working on it',
        description: 'We have raised your query with the retailer and are awaiting an update.',
        dateLabel: 'Expected Resolution Date',
        date: '20-12-2026',
        showCurrentStatus: false,
        middleIcon: { path: 'checkCircleFill', colour: 'success' },
      },
    ],
    [
      'from the order details, resolved',
      { ...ticket, status_code: 4, create_newticket: 'yes' },
      'MyOrderDetailRaiseQuery',
      {
        picture: Tick_Icon,
        heading: '',
        description: 'We have resolved your query.',
        statusText: 'Under Review',
        dateLabel: 'Query Raised On',
        date: '10-12-2026',
        raiseNewTicket: true,
      },
    ],
    [
      'waiting on the customer, revised',
      { ...ticket, status_code: 6, has_revised: 'yes' },
      'YourQueries',
      {
        picture: Info_Icon,
        heading: '',
        description: '',
        delayMessage: '',
        customerNote:
          'Our team is awaiting details from you. Please check your email for more information.',
        dateLabel: 'Query Raised On',
        showCurrentStatus: false,
        middleIcon: { path: 'scheduleFill', colour: 'yellow' },
      },
    ],
    [
      'waiting on the retailer, revised, from Your Queries',
      { ...ticket, status_code: 7, has_revised: 'yes' },
      'YourQueries',
      {
        heading: 'Sorry about that!',
        description: '',
        delayMessage:
          'Our teams are chasing the retailer to get an update. We now expect to resolve this ticket by',
        delayDate: '20-12-2026',
        dateLabel: 'Revised Expected Resolution Date',
        showCurrentStatus: true,
      },
    ],
    [
      'waiting on the retailer, revised, from the order details',
      { ...ticket, status_code: 7, has_revised: 'yes' },
      'MyOrderDetailRaiseQuery',
      { heading: 'We are sorry for the delay' },
    ],
    [
      'open, revised, after a manual bank payment',
      { ...ticket, status_code: 2, has_revised: 'yes' },
      'ManualBankPayment',
      {
        heading: 'We are sorry for the delay',
        delayMessage:
          'Our teams are working hard to resolve your ticket. We now expect to resolve this ticket by',
        middleIcon: { path: 'checkCircle', colour: 'gray_400' },
      },
    ],
    [
      'a new ticket on a delayed payment, no status code',
      { status: 'Query Received' },
      'Payment Delay',
      {
        statusCode: 3,
        picture: Mail_Icon,
        heading: 'Sorry about that!',
        description: '',
        delayMessage:
          'We have received your query about the payment request and our team is looking into it.',
        statusText: 'Under Review',
        date: '',
      },
    ],
    [
      'a new ticket after a gift card did not arrive',
      { status_code: 2 },
      'StillHaveNotReceived',
      {
        heading: '',
        description:
          'This is odd! We are sorry for the trouble. We have created a ticket to track this and send you the Gift Card details asap.',
      },
    ],
  ])('%s', (_case, attributes, from, expected) => {
    // Partial match, so a row can single out one effect; one of them checks nothing but the
    // heading.
    expect(ticketStatusTexts(attributes, from)).toMatchObject(expected);
  });
});

describe('payment tracing texts', () => {
  // Has the details of all four payment methods at once, so a row proves that pmid alone selects
  // which one is shown. With just the matching field present, a wrong choice would be harder to
  // notice.
  const paid = {
    flipkart_giftcard_email: 'asha@example.in',
    amazon_giftcard_mobile: '98xxxxxx10',
    neft_acc_number: 'XXXX4821',
    upi_id: 'asha@okbank',
  };
  const bankNote =
    'Please look for a payment from Quellstad India Pvt Ltd in your bank account/statement.';
  // Rows give pmid, description, field name, field value and button text. A pmid may be a number
  // or text, as '20' shows. Without one the bank wording is used, with an empty field name and
  // value. Among these rows, 13 is the one whose button offers a resend; the others say the user
  // has checked.
  it.each([
    [13, 'Gift Card was successfully sent.', 'Email ID', 'asha@example.in', 'Resend my Gift Card'],
    [
      12,
      'Payment was successfully processed to Amazon Pay Balance',
      'Amazon Pay Mobile Number',
      '98xxxxxx10',
      'I checked, still don’t see it',
    ],
    [
      19,
      'Payment was successfully processed to your Bank Account',
      'Account No',
      'XXXX4821',
      'I checked, still don’t see it',
    ],
    [
      '20',
      'Payment was successfully processed to your Bank Account',
      'UPI ID',
      'asha@okbank',
      'I checked, still don’t see it',
    ],
    [
      undefined,
      'Payment was successfully processed to your Bank Account',
      '',
      '',
      'I checked, still don’t see it',
    ],
  ])('pmid %s', (pmid, description, fieldName, fieldValue, button) => {
    // The pmid is added to the shared details, and the note is left to the test below.
    expect(tracingTexts({ ...paid, pmid })).toMatchObject({
      description,
      fieldName,
      fieldValue,
      button,
    });
  });

  it('names the payments mailbox in the gift-card note and the payer in the bank note', () => {
    // Compared in full, including the blank line that separates the two paragraphs.
    expect(tracingTexts({ pmid: 13 }).note).toBe(
      'Please check for a Gift Card from payments@zubrano.in in your email account.\n\n' +
        'Do not forget to check your spam and junk folders also, just in case it lost its way and landed there.',
    );
    // 18 has no row in the table above; it gets the bank note, payer's name included.
    expect(tracingTexts({ pmid: 18 }).note).toBe(bankNote);
    // The same function words the note differently for pmid 12, pointing to a balance statement
    // instead of a bank account.
    expect(tracingTexts({ pmid: 12 }).note).toBe(
      'Please look for a payment from Zubrano in your Amazon Pay Balance statement.',
    );
  });
});
