/*
 * Tests the step that asks whether the shopper is new to the store. The opener serves a queue
 * entry with two options, renders the step and waits for its question; a press on an option sends
 * the answer directly, with no Continue in between. The tests cover the explaining sheet, the body
 * sent for each option, the tab opened afterwards and what happens when the server refuses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getRecordedArgs } from '#/core/services/recorder';

import { presentedSheets } from '#/design-system/testing/bottomSheetModalMock';

import { CashbackNewExistingUser } from '#/MissingCashback/screens/CashbackNewExistingUser';

import { mountSandboxServer } from '#test/sandboxServer';
import { resetSession, untilSettled } from '#test/screenHarness';

import { renderInStack, signInAs } from './fixtures/host';

import { TEST_API_BASE } from '#sandbox/config';

// Keeps the library's own mock for everything except the modal, whose replacement records the
// props of presented sheets for the tests to read.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();
const QUEUE = `${TEST_API_BASE}users/missingcashback/queue/8100`;

/**
 * Takes the reply to the update, since the options are the same in every test, and returns the
 * live list of bodies sent.
 */
async function open(reply: { body: object; status?: number }) {
  const sent: unknown[] = [];
  server.use(
    http.get(QUEUE, () =>
      HttpResponse.json({
        data: {
          id: '8100',
          type: 'missingcashback',
          attributes: { report_storename: 'Fashion Hub', groupid: 'B1' },
          relationships: {
            action: [
              { data: { attribute: { name: 'New user', user_type: 'New' } } },
              { data: { attribute: { name: 'Existing user', user_type: 'Existing' } } },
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
  await renderInStack({ CashbackNewExistingUser }, { queueId: '8100' }, { stubs: ['BottomTab'] });
  // The question contains the store name from the queue entry, so its appearance proves that the
  // reply has been loaded and the options can be pressed.
  await waitFor(() =>
    expect(screen.getByText('Great! Are you a new user on Fashion Hub?')).toBeTruthy(),
  );
  return sent;
}

const toasts = () => getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text);

afterEach(() => resetSession());

describe('the user type step', () => {
  it('explains the user types in a sheet that stays until its Okay', async () => {
    await open({ body: {} });
    await fireEvent.press(screen.getByTestId('mcb_learn_more_link'));
    expect(screen.getByTestId('mcb_new_existing_confirms_you_txt')).toHaveTextContent(
      /^Once Fashion Hub confirms you/,
    );
    // Props the screen gave to its presented sheet. Gestures can't be performed in this
    // environment, so the settings that block them are checked instead.
    const sheet = presentedSheets['']!;
    // Neither a drag nor a press on the backdrop shuts it, and it has no handle to drag.
    expect(sheet).toMatchObject({
      enablePanDownToClose: false,
      enableHandlePanningGesture: false,
      enableContentPanningGesture: false,
      handleStyle: { display: 'none' },
    });
    // Called as a plain function to inspect the element it returns without rendering it. This
    // works only as long as the backdrop component uses no hooks.
    const Backdrop = sheet.backdropComponent as (props: object) => { props: object };
    expect(Backdrop({}).props).toMatchObject({ pressBehavior: 'none' });
    // Okay is the way out, and the text must be gone after it.
    await fireEvent.press(screen.getByTestId('mcb_new_existing_user_modal_gotit_link'));
    expect(screen.queryByTestId('mcb_new_existing_confirms_you_txt')).toBeNull();
  });

  // Each row holds the label pressed, the user_type sent, the cashback value replied and the
  // toasts expected. A value of 25 announces the added cashback; 0 shows no toast, though both
  // replies are Resolved and open the same tab.
  it.each([
    ['New user', 'New', 25, ['Your Cashback added successfully']],
    ['Existing user', 'Existing', 0, []],
  ])(
    'sends %p alone and resets to the tab the reply names',
    async (label, value, cashback, shown) => {
      const sent = await open({ body: { meta: { status: 'Resolved', cashbackvalue: cashback } } });
      await fireEvent.press(screen.getByText(label));
      await waitFor(() =>
        expect(screen.getByText(/^BottomTab /).props.children).toContain('"sortBy":"Resolved"'),
      );
      // Exact equality guards two things: a single request, and no attribute besides the user
      // type.
      expect(sent).toEqual([
        { data: { type: 'missingcashback', attributes: { user_type: value } } },
      ]);
      expect(toasts()).toEqual(shown);
    },
  );

  it('keeps the options off after a refusal and shows its title', async () => {
    // A refusal with status 422, whose error title is what the user gets to see.
    const sent = await open({
      body: { errors: [{ code: '1', title: 'Already answered' }] },
      status: 422,
    });
    await fireEvent.press(screen.getByText('New user'));
    expect(await screen.findByText('Already answered')).toBeTruthy();
    await fireEvent.press(screen.getByText('Existing user'));
    // Gives a wrongly sent second request time to arrive; without this wait the count below could
    // pass too early.
    await untilSettled();
    expect(sent).toHaveLength(1);
  });
});
