/*
 * Tests the product category step against a mock server, from the choice of a row to the screen it
 * leads to. The opener serves a queue entry with a fixed set of options, renders the step among
 * stub screens and returns the list in which request bodies are collected. Each test supplies the
 * reply to the update, presses its way through and then checks the stub's printed params, the
 * toasts or the bodies sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getRecordedArgs } from '#/core/services/recorder';

import { AddProductCategories } from '#/MissingCashback/screens/AddProductCategories';

import { mountSandboxServer } from '#test/sandboxServer';
import { resetSession, untilSettled } from '#test/screenHarness';

import { renderInStack, setOnline, signInAs } from './fixtures/host';

import { TEST_API_BASE } from '#sandbox/config';

// Jest lifts this call above the imports, so the factory fetches its modules itself with
// requireActual. The later BottomSheetModal key overrides the one spread in from the library's
// mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();
/**
 * Routes replaced by stubs that print their name and params as text, which lets a test read where
 * the step navigated and with what.
 */
const STUBS = ['UploadScreenshot', 'AcknowledgementScreen', 'BottomTab'];
const QUEUE = `${TEST_API_BASE}users/missingcashback/queue/8100`;

/**
 * Leaves the short_desc key out entirely when no description is given, so rows without one are
 * covered too.
 */
const option = (name: string, category: string, shortDesc?: string) => ({
  data: { attribute: { name, category, ...(shortDesc ? { short_desc: shortDesc } : {}) } },
});

/**
 * Answers the update with the given body, status 200 unless told otherwise. Two of the six actions
 * carry no name or category, to prove that such entries are skipped.
 */
async function open(reply: { body: object; status?: number }) {
  // Filled by the PUT handler later on; the caller holds the same array, so it sees bodies that
  // arrive after this function has returned.
  const sent: unknown[] = [];
  server.use(
    http.get(QUEUE, () =>
      HttpResponse.json({
        data: {
          id: '8100',
          type: 'missingcashback',
          attributes: { report_storename: 'Gadget Bay', groupid: 'C1' },
          relationships: {
            action: [
              option('Mobiles', 'Mobile Recharge', 'Phones and tablets'),
              { data: { attribute: {} } },
              { data: {} },
              option('Gift cards', 'No Cashback'),
              option('Something else', 'Other Category'),
              option('Books', 'Books'),
            ],
          },
        },
      }),
    ),
    http.put(QUEUE, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(reply.body, { status: reply.status ?? 200 });
    }),
  );
  signInAs(sandbox, '1001');
  await renderInStack(
    { AddProductCategories },
    { queueId: '8100', handleBackNavigation: true },
    {
      stubs: STUBS,
    },
  );
  // Four rows remain of the six actions. Waiting for them also ensures that the options have
  // loaded before a test presses one.
  await waitFor(() => expect(screen.getAllByTestId('mcb_add_product_cate_link')).toHaveLength(4));
  return sent;
}

/**
 * Picking a row sends nothing by itself; Continue submits it. The final wait lets the request and
 * what follows it finish.
 */
async function choose(name: string) {
  await fireEvent.press(screen.getByText(name));
  await fireEvent.press(screen.getByText('Continue'));
  await untilSettled();
}

/**
 * The space after the name in the pattern matches the gap before the printed params.
 */
const stubText = (name: string) => screen.getByText(new RegExp(`^${name} `)).props.children;
const toasts = () => getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text);

afterEach(() => resetSession());

describe('the product category step', () => {
  it('leads "Other Category" to the invoice upload without a request', async () => {
    const sent = await open({ body: {} });
    expect(screen.getByText('Phones and tablets')).toBeTruthy();
    await choose('Something else');
    await waitFor(() =>
      expect(stubText('UploadScreenshot')).toBe('UploadScreenshot {"queueId":"8100"}'),
    );
    // The invoice upload takes over here, so no update may reach the server.
    expect(sent).toEqual([]);
  });

  it('sends only the category and acknowledges an added cashback', async () => {
    // Used both as the reply's meta and as the expected params, which shows that it is handed on
    // unchanged.
    const meta = {
      cashback_id: '77',
      cashback_type: 'Cashback',
      cashbackvalue: 40,
      status: 'Resolved',
    };
    const sent = await open({ body: { data: { id: '8100', type: 'missingcashback' }, meta } });
    await choose('Mobiles');
    await waitFor(() =>
      expect(stubText('AcknowledgementScreen')).toBe(
        `AcknowledgementScreen ${JSON.stringify(meta)}`,
      ),
    );
    // The body carries the option's category, "Mobile Recharge", and not its visible name,
    // "Mobiles".
    expect(sent).toEqual([
      { data: { type: 'missingcashback', attributes: { category: 'Mobile Recharge' } } },
    ]);
    expect(toasts()).toEqual(['Your Cashback added successfully']);
  });

  it('ends the loading for a category it does not know, like a recharge without a value', async () => {
    // No cashback value in this reply: the toast is the server's message, and the status picks the
    // tab.
    await open({ body: { meta: { status: 'Pending', message: 'Details added' } } });
    await choose('Books');
    await waitFor(() => expect(stubText('BottomTab')).toContain('"sortBy":"Pending"'));
    expect(toasts()).toEqual(['Details added']);
  });

  it('shows a refusal above the rows and clears the choice', async () => {
    await open({ body: { errors: [{ code: '1', title: 'Category closed' }] }, status: 400 });
    await choose('Gift cards');
    expect(await screen.findByText('Category closed')).toBeTruthy();
    const rows = screen.getAllByTestId('mcb_add_product_cate_link');
    // One false for each of the four rows: the refused choice is no longer selected.
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('opens "No Rewards" for a category without rewards, whose Okay opens the Closed tab', async () => {
    // The reply says Pending, yet Okay must open the Resolved tab, so the test fails if the tab is
    // taken from the reply.
    await open({ body: { meta: { status: 'Pending' } } });
    await choose('Gift cards');
    expect(await screen.findByText('This category does not have any rewards')).toBeTruthy();
    await fireEvent.press(screen.getByText('Okay'));
    expect(stubText('BottomTab')).toContain('"sortBy":"Resolved"');
  });

  it('leaves "No Rewards" for the In Review tab when the network goes away', async () => {
    // Here the reply says Resolved while the expected tab is Pending, the reverse of the test
    // above, so again the status can't be what decides.
    await open({ body: { meta: { status: 'Resolved' } } });
    await setOnline(false);
    // Offline with no sheet open, the step stays.
    expect(screen.queryByText(/^BottomTab /)).toBeNull();
    await setOnline(true);
    await choose('Gift cards');
    await screen.findByText('This category does not have any rewards');
    await setOnline(false);
    expect(stubText('BottomTab')).toContain('"sortBy":"Pending"');
  });
});
