/*
 * Drives the ticket upload, the gift-card resend and the ticket list through a real store against
 * one sandbox server. Each test signs a store in, dispatches an endpoint's initiate action through
 * run, and checks the outcome, the requests sent, or both. The server is shared by the whole file,
 * so a listener has to be registered before the dispatch it is meant to see. Upload bodies come
 * from buildTicketForm, called directly when there is no file and through webForm when a picked
 * file must be read.
 */
import { Platform } from 'react-native';

import { http, HttpResponse } from 'msw';

import { raiseQueryApi } from '#/RaiseQueryNew/api';
import { getErrorMessages } from '#/RaiseQueryNew/errorMessages';
import { buildTicketForm, type RaiseQueryInput } from '#/RaiseQueryNew/ticketForm';

import { recordRequests, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { TEST_ORIGIN } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

// Where a browser's picker hands over the bytes of the chosen file.
const PICKED = `${TEST_ORIGIN}/picked/order.png`;

/**
 * A failed request settles with error filled in instead of rejecting, so the tests read refusals
 * without a try/catch. The status stays unknown because it can be an HTTP number or a word such as
 * PARSING_ERROR.
 */
type Outcome = { data?: any; error?: { status: unknown; data?: any } };
/**
 * Queries and mutations return different promise types from dispatch; the cast gives both the one
 * shape the tests read.
 */
const run = (store: { dispatch: Function }, action: unknown) =>
  store.dispatch(action) as Promise<Outcome>;
const { endpoints } = raiseQueryApi;

/** The parts of each multipart body that reached the sandbox, in order. */
function recordParts() {
  // Holds one entry per POST. Pairs are kept in a list instead of an object so that the order of
  // the parts, and any repeated name, survive into the comparison.
  const bodies: [string, string][][] = [];
  // The listener runs later than the return below. The caller holds the same array, which fills up
  // as uploads arrive.
  server.events.on('request:start', async ({ request }: { request: Request }) => {
    // Reading the picked file is a GET on the same server and has no form body to parse.
    if (request.method !== 'POST') return;
    // The parts are read from a clone, because a request body can be consumed once and the sandbox
    // handler still needs it.
    const parts: [string, string][] = [];
    // The sandbox reads the body with the platform's own FormData, not React Native's.
    const form = (await request.clone().formData()) as unknown as {
      forEach: (each: (value: unknown, name: string) => void) => void;
    };
    form.forEach((value, name) => {
      // A file is reduced to "file " plus its name, so an upload and a text field with the same
      // value stay distinguishable as plain strings.
      parts.push([name, typeof value === 'string' ? value : `file ${(value as File).name}`]);
    });
    bodies.push(parts);
  });
  return bodies;
}

/**
 * The value is text, as typed. '0' is therefore a filled-in answer here, and it is left to the
 * service to refuse it.
 */
const amount = (value: string): RaiseQueryInput => ({
  inputType: 'BonusAmount',
  inputText: 'How much Cashback/Rewards were you expecting?',
  isMandatory: true,
  apiRequestParamName: 'expected_cashback_amount',
  value,
});
/**
 * Has no value on purpose of the upload test: an unanswered optional input is still sent, as an
 * empty user_query part.
 */
const message: RaiseQueryInput = {
  inputType: 'RaiseQueryMessage',
  inputText: 'Please share why you feel the Cashback/Rewards are incorrect?',
  isMandatory: false,
  apiRequestParamName: 'user_query',
};
/**
 * The name has a space and parentheses to exercise the name cleaning. The uri matches the address
 * webForm serves, and size 4 matches the four bytes it returns.
 */
const screenshot: RaiseQueryInput = {
  inputType: 'fileUpload',
  inputText: 'Upload any relevant screenshot',
  isMandatory: true,
  apiRequestParamName: 'ticket_attachment',
  value: 'ऑर्डर (1).png',
  ticketAttachment: { uri: PICKED, name: 'ऑर्डर (1).png', type: 'image/png', size: 4 },
};

async function signedIn() {
  const { store } = await storeWithSession(sandbox, { site: true, user: true });
  return store;
}

/** Builds the body as the web build does, reading the picked file's bytes. */
async function webForm(configurationId: string, inputs: RaiseQueryInput[]) {
  // The handler must be in place before the form is built, since building it fetches the picked
  // uri.
  server.use(
    http.get(
      PICKED,
      () =>
        new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          headers: { 'Content-Type': 'image/png' },
        }),
    ),
  );
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    // The await matters: returning the bare promise would run the finally block, and put the old
    // OS back, while the form was still being built.
    return await buildTicketForm(configurationId, inputs);
  } finally {
    // Runs on failure too, so a rejected build does not leave later tests running as web.
    os.restore();
  }
}

describe('the ticket upload', () => {
  it('sends configuration_id, each input, then the screenshot under its cleaned name', async () => {
    const store = await signedIn();
    // Registered before the upload; a listener added afterwards would miss the request.
    const parts = recordParts();
    const formData = await webForm('12', [amount('150'), message, screenshot]);
    const result = await run(
      store,
      endpoints.raiseQueryV2.initiate({ cashbackId: '70001', formData }),
    );
    // The outer list has one entry, so this also proves that a single POST was sent. Part order
    // counts as well.
    expect(parts).toEqual([
      [
        ['configuration_id', '12'],
        ['expected_cashback_amount', '150'],
        ['user_query', ''],
        // The name keeps its Devanagari letters; the parenthesised counter becomes "_1".
        ['ticket_attachment', 'file ऑर्डर_1.png'],
      ],
    ]);
    expect(result.data?.data).toMatchObject({
      id: expect.any(String),
      attributes: { cashbackid: '70001', status: 'Query Received' },
      meta: { message: 'Your query has been raised successfully' },
    });
  });

  // Columns are the case name, order id, question id, inputs and the text expected on the form.
  // The refusals reach the client in different shapes, yet all end as one message and one code;
  // the code is '3009' for the duplicate ticket and empty for the others.
  it.each([
    [
      'an order that already has a ticket',
      '70005',
      '12',
      [amount('150')],
      { errorMessage: 'A query has already been raised for this order', errorCode: '3009' },
    ],
    [
      'an amount the service refuses, as a map of field messages',
      '70001',
      '12',
      [amount('0')],
      { errorMessage: 'The expected amount must be more than 0', errorCode: '' },
    ],
    [
      'a question the order does not have',
      '70001',
      '99',
      [],
      { errorMessage: 'Please choose one of the questions of this order', errorCode: '' },
    ],
    [
      'a message with markup, refused with a titled error',
      '70002',
      '15',
      [{ ...message, value: 'see <b>this</b>' }],
      { errorMessage: 'Your message holds characters we cannot accept', errorCode: '' },
    ],
  ])('%s comes back as the text the form shows', async (_case, order, question, inputs, shown) => {
    const store = await signedIn();
    // None of these inputs carries a file, so the form is built without the switch to web.
    const formData = await buildTicketForm(question, inputs);
    const result = await run(
      store,
      endpoints.raiseQueryV2.initiate({ cashbackId: order, formData }),
    );
    // The error goes in exactly as the store returned it, which checks the service's reply and its
    // translation together.
    expect(getErrorMessages(result.error)).toEqual(shown);
  });

  it('puts the order id in the address as one encoded segment', async () => {
    const store = await signedIn();
    const { sent } = recordRequests(server);
    const formData = await buildTicketForm('12', []);
    // Left unencoded, the two ".." segments would be resolved away and the request would go to
    // /api/users/payment. Encoded, each slash becomes %2F and the id stays one segment.
    await run(
      store,
      endpoints.raiseQueryV2.initiate({ cashbackId: '70001/../../payment', formData }),
    );
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/users/raisequeryV2/70001%2F..%2F..%2Fpayment',
    ]);
  });
});

describe('the gift-card resend', () => {
  it('resends a card the user was paid, refuses any other, and encodes the id', async () => {
    const store = await signedIn();
    const { sent } = recordRequests(server);
    // The resend is a query, so a cached answer for the same id could otherwise be returned
    // without any request; forceRefetch rules that out.
    const resent = await run(
      store,
      endpoints.flipkartGiftCardSend.initiate({ cashoutId: 'CO-55012' }, { forceRefetch: true }),
    );
    expect(resent.error).toBeUndefined();
    // A raw "?" would start the query string and cut the id short. The expected address below has
    // the space as %20 and the "?" as %3F.
    const refused = await run(
      store,
      endpoints.flipkartGiftCardSend.initiate({ cashoutId: 'CO 1?x' }, { forceRefetch: true }),
    );
    expect(refused.error).toMatchObject({ status: 404 });
    expect(sent.map((request) => request.url)).toEqual([
      `${TEST_ORIGIN}/api/users/flipkartgiftcard/CO-55012?device=App`,
      `${TEST_ORIGIN}/api/users/flipkartgiftcard/CO%201%3Fx?device=App`,
    ]);
  });
});

describe('Your Queries', () => {
  it('pages ten at a time through links.next, newest ticket first', async () => {
    const store = await signedIn();
    const formData = await buildTicketForm('15', []);
    // Raises a ticket first, so the test knows which one must head the list.
    await run(store, endpoints.raiseQueryV2.initiate({ cashbackId: '70002', formData }));

    const first = await run(store, endpoints.yourQueries.initiate({ pageSize: 10 }));
    expect(first.data.data).toHaveLength(10);
    expect(first.data.data[0].attributes).toMatchObject({
      cashbackid: '70002',
      question: 'I need help with something else about this order?',
    });
    // The link is handed to the pagination endpoint whole, not rebuilt from a page number.
    const next = first.data.links.next as string;
    expect(new URL(next).searchParams.get('page[number]')).toBe('2');

    const second = await run(store, endpoints.yourQueriesPagination.initiate(next));
    // Ten on the first page and three here make 13 tickets, counting the one raised above.
    expect(second.data.data).toHaveLength(3);
    // A null next link marks the last page.
    expect(second.data.links.next).toBeNull();
  });
});
