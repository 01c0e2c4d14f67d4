/*
 * Follows an invoice upload from the picked files to the posted ticket, and checks what the user
 * is told when a step fails. A request is first filed through the store, the screen is opened on
 * its id, files come from a programmed picker, and a listener reads the multipart form that
 * Continue sends. Picker answers, alerts, snackbars and analytics go through a shared recorder.
 * The last two groups call the video choice and the failure wording directly, without rendering.
 */
import { Platform } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import type { PickedFile } from '#/core/services/documentPicker';
import { getRecordedArgs, programAnswer } from '#/core/services/recorder';
import { store } from '#/core/store';

import { missingCashbackApi } from '#/MissingCashback/api';
import {
  buildTicketForm,
  NO_REPLY_OFFLINE,
  NO_REPLY_ONLINE,
  raiseTicketFailure,
  REQUEST_NOT_SATISFIED,
  TICKET_ALREADY_RAISED,
} from '#/MissingCashback/invoiceUpload';
import { invoiceVideoURL, UploadScreenshot } from '#/MissingCashback/screens/UploadScreenshot';

import { mountSandboxServer } from '#test/sandboxServer';
import { resetSession, untilSettled } from '#test/screenHarness';

import { navigationRef, renderInStack, setOnline, signInAs } from './fixtures/host';

import { TEST_API_BASE, TEST_ORIGIN } from '#sandbox/config';

// Jest's FormData is Node's, which takes bytes rather than a phone's file record:
// each part is added the way the web build adds it, from the picked file's bytes.
jest.mock('#/core/api/multipart', () => {
  // The real modules are loaded here because a mock factory runs before the file's imports can be
  // used.
  const actual = jest.requireActual('#/core/api/multipart');
  const { Platform: platform } = jest.requireActual('react-native');
  return {
    appendFilePart: (...args: unknown[]) => {
      // The current system is remembered and put back, so whatever value was set before the call
      // survives it. The promise is handed on without waiting, which keeps the web setting to the
      // synchronous start of the helper.
      const os = platform.OS;
      platform.OS = 'web';
      // The helper picks its way before its first wait; the screen stays a phone's.
      const added = actual.appendFilePart(...args);
      platform.OS = os;
      return added;
    },
  };
});

const { sandbox, server } = mountSandboxServer();
const STUBS = ['TicketSubmitted', 'CommonVideoScreen', 'BottomTab'];

// Where the picked files' bytes are read from, as a browser reads its object addresses.
const PICKED = `${TEST_ORIGIN}/picked/`;
const PNG_BYTES = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
/**
 * The first part of the address picks the bytes and the matching content type. The number after it
 * merely keeps addresses apart.
 */
const pickedBytes = http.get(`${PICKED}:kind/:n`, ({ params }) =>
  params.kind === 'pdf'
    ? new HttpResponse(PDF_BYTES, { headers: { 'Content-Type': 'application/pdf' } })
    : new HttpResponse(PNG_BYTES, { headers: { 'Content-Type': 'image/png' } }),
);
/**
 * Each made file gets a new address, so two files called a.png differ in it. The duplicate case
 * below is thus recognised by something other than the address.
 */
let picks = 0;
/**
 * The size is what the picker claims and need not match the bytes served, which lets a test
 * present a 3 MB file without creating one.
 */
const png = (name: string, size = PNG_BYTES.length): PickedFile => ({
  uri: `${PICKED}png/${(picks += 1)}`,
  name,
  type: 'image/png',
  size,
});
const pdf = (name: string): PickedFile => ({
  uri: `${PICKED}pdf/${(picks += 1)}`,
  name,
  type: 'application/pdf',
  size: PDF_BYTES.length,
});

/** Files a Gadget Bay request for its oldest visit, past its tracking time. */
async function fileRequest(orderId = '408-1234567-1234567') {
  // The visit date is read first because the filing carries it and the upload address is later
  // built from it.
  const dates = await store.dispatch(
    missingCashbackApi.endpoints.GetExitClickDates.initiate('105'),
  );
  const exitclickDate = dates.data?.data?.[0]?.attributes.exitclick_date ?? '';
  const filed = await store.dispatch(
    missingCashbackApi.endpoints.AddtoQueue.initiate({
      data: {
        type: 'missingcashback',
        attributes: {
          storeid: '105',
          exitclick_date: exitclickDate,
          order_id: orderId,
          order_amount: '1499.50',
        },
      },
    }),
  );
  return { queueId: String(filed.data?.data?.id), exitclickDate };
}

/**
 * Two entries are a text field with its value; three are a file with its name and content type.
 */
type SentPart = [string, string] | [string, string, string];

/** The ticket uploads the app sends: the path and each part, in order. */
function sentUploads() {
  const sent: { path: string; parts: SentPart[] }[] = [];
  // The form is read from a clone, as a body can be consumed once and the server still needs it.
  // Reading is asynchronous, so an entry appears a little after the request starts.
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST' || !request.url.includes('/users/tickets/')) return;
    // Node's parsed form; the app's FormData typing knows only `append`.
    const form = (await request.clone().formData()) as unknown as Iterable<[string, string | File]>;
    const parts: SentPart[] = [];
    for (const [key, value] of form) {
      parts.push(typeof value === 'string' ? [key, value] : [key, value.name, value.type]);
    }
    // Everything up to and including '/users/' is cut, leaving a path such as
    // tickets/<date>/105/105-0.
    sent.push({ path: new URL(request.url).pathname.replace(/^.*\/users\//, ''), parts });
  });
  return sent;
}

type Filed = Awaited<ReturnType<typeof fileRequest>>;

/**
 * The before step runs when the request exists but the screen does not, so the screen opens on
 * whatever that step left on the server. With online left out the test counts as online and waits
 * for the retailer's heading.
 */
async function open(
  params: object = {},
  options: { online?: boolean; before?: (filed: Filed) => Promise<void> } = {},
) {
  server.use(pickedBytes);
  signInAs(sandbox, '1001');
  const filed = await fileRequest();
  await options.before?.(filed);
  await renderInStack(
    { UploadScreenshot },
    { queueId: filed.queueId, ...params },
    { stubs: STUBS, online: options.online },
  );
  if (options.online !== false) {
    await waitFor(() =>
      expect(screen.getByText('Where to Find Invoice in Gadget Bay App')).toBeTruthy(),
    );
  }
  return filed;
}

/** The picker answers at once: the press takes its answer in before it returns. */
async function pick(...files: PickedFile[]) {
  // The answer has to be programmed before the press, since the press is what calls the picker.
  programAnswer('documentPicker', 'pick', files, { sticky: false });
  await fireEvent.press(screen.getByTestId('mcb_upload_screenshot_add_photo_link'));
}

/**
 * Attached files are counted by their delete icons, one to a file.
 */
const tiles = () => screen.queryAllByTestId('mcb_upload_screenshot_delete_icon_link');
// Continue is the screen's one button; its label sits on its title, which loading hides.
const continueButton = () => screen.getByRole('button');
/**
 * A button without an accessibility state counts as enabled, and the result is a real boolean for
 * toBe.
 */
const continueDisabled = () => continueButton().props.accessibilityState?.disabled === true;
/**
 * The server's message takes precedence over the one about attachments. The result is undefined
 * when neither is on screen.
 */
const messages = () =>
  screen.queryByTestId('txt_mcb_upload_screenshot_server_err')?.props.children ??
  screen.queryByTestId('mcb_upload_screenshot_attachment_err')?.props.children;
/**
 * Waits for the upload to finish. The repeated-press test presses the button itself, because it
 * has to act while the upload is still running.
 */
const pressContinue = async () => {
  await fireEvent.press(continueButton());
  await untilSettled();
};
// Jest runs as iOS, where a toast is a short snackbar.
const toasts = () => getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text);
const events = (name: string) =>
  getRecordedArgs('firebaseAnalytics', 'logEvent').filter(([event]) => event === name);
const topRoute = () => navigationRef.getCurrentRoute();

afterEach(() => resetSession());

/**
 * Four different addresses, so the one that comes out tells which setting was read.
 */
const VIDEOS = {
  MCB_New_Flow_Amazon_Video_Android_URL: `${TEST_ORIGIN}/media/video/amazon-android.mp4`,
  MCB_New_Flow_Amazon_Video_iOS_URL: `${TEST_ORIGIN}/media/video/amazon-ios.mp4`,
  MCB_New_Flow_Flipkart_Video_Android_URL: `${TEST_ORIGIN}/media/video/flipkart-android.mp4`,
  MCB_New_Flow_Flipkart_Video_iOS_URL: `${TEST_ORIGIN}/media/video/flipkart-ios.mp4`,
};

describe('the invoice upload', () => {
  it('sends the order, the request and each invoice as parts in order', async () => {
    overrideSettings({ ENVIRONMENT: 'release' });
    // The listener is attached before the screen opens. The filing posts to another path and is
    // filtered out, so the list holds ticket uploads alone.
    const sent = sentUploads();
    const { queueId, exitclickDate } = await open();
    expect(continueDisabled()).toBe(true);
    await pick(png('bill "one".png'), pdf('bill-2.pdf'));
    await pick(png('bill-3.png'));
    expect(tiles()).toHaveLength(3);
    expect(screen.getAllByTestId('mcb_upload_screenshot_pdf_file_icon')).toHaveLength(1);
    // This link belongs to the state without files; the removal test sees it come back once the
    // last file is gone.
    expect(screen.queryByTestId('mcb_upload_screenshot_upload_file_link')).toBeNull();

    await pressContinue();
    await waitFor(() => expect(topRoute()?.name).toBe('TicketSubmitted'));
    // Files are numbered from 0 across picks: the first pick fills 0 and 1, and the second
    // continues with 2. The amount is sent as the text it was filed with, keeping its trailing
    // zero.
    expect(sent).toEqual([
      {
        path: `tickets/${exitclickDate}/105/105-0`,
        parts: [
          ['transaction_id', '408-1234567-1234567'],
          ['total_amount_paid', '1499.50'],
          ['transaction_details', 'Missing Cashback'],
          ['missing_txn_queue_id', queueId],
          // A quote would end the part's file name early, so it is replaced.
          ['ticket_attachment[0]', 'bill_one.png', 'image/png'],
          ['ticket_attachment[1]', 'bill-2.pdf', 'application/pdf'],
          ['ticket_attachment[2]', 'bill-3.png', 'image/png'],
        ],
      },
    ]);
    expect(events('invoice_page_visit')).toEqual([
      ['invoice_page_visit', { retailer: 'Gadget Bay', type: 'GroupC1', user_id: '1001' }],
    ]);
    expect(events('additonal_details_submit')).toEqual([
      [
        'additonal_details_submit',
        { retailer: 'Gadget Bay', type: 'GroupC1', transaction_type: 'NA', user_id: '1001' },
      ],
    ]);
  });

  it('files one ticket for a press repeated while the upload runs, and keeps the files then', async () => {
    const sent = sentUploads();
    // The upload is answered only once the presses are in.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Nothing is returned after the wait, so the request falls through to the sandbox, which then
    // creates the ticket.
    server.use(
      http.post(`${TEST_API_BASE}users/tickets/:date/:store/:exit`, async () => {
        await held;
      }),
    );
    await open();
    await pick(png('bill.png'));
    await fireEvent.press(continueButton());
    await fireEvent.press(continueButton());
    // The trash control does nothing while the upload runs.
    await fireEvent.press(tiles()[0]!);
    expect(getRecordedArgs('systemAlert', 'confirm')).toEqual([]);
    answer();
    await waitFor(() => expect(topRoute()?.name).toBe('TicketSubmitted'));
    // Two presses and one upload: the second press has to be dropped while the first is pending,
    // or the same request would be filed twice.
    expect(sent).toHaveLength(1);
  });

  // The cases differ in how much of a pick is lost. With 2 files attached, 2 more make 4, over the
  // limit of 3, so the whole second pick is refused. A single oversized file, 3 MB against 2 MB,
  // drops out alone and its neighbour stays. Those two messages disable Continue, while a
  // duplicate gives a toast and leaves it enabled.
  it.each([
    {
      case: 'more than three files in all',
      picks: [
        [png('a.png'), png('b.png')],
        [png('c.png'), png('d.png')],
      ],
      tiles: 2,
      message: 'Kindly upload a maximum of only 3 files',
      disabled: true,
      toast: [],
    },
    {
      case: 'a file that is already attached',
      picks: [[png('a.png')], [png('a.png')]],
      tiles: 1,
      message: undefined,
      disabled: false,
      toast: ['File already added: a.png'],
    },
    {
      case: 'a file that fails the checks beside one that passes',
      picks: [[png('a.png'), png('big.png', 3 * 1024 * 1024)]],
      tiles: 1,
      message: 'big.png: Please upload a file of up to 2MB',
      disabled: true,
      toast: [],
    },
  ])('judges $case', async ({ picks, ...expected }) => {
    await open();
    // The picks run one after another, as the second has to be judged against the files the first
    // one attached.
    for (const files of picks) await pick(...files);
    expect(tiles()).toHaveLength(expected.tiles);
    expect(messages()).toBe(expected.message);
    expect(continueDisabled()).toBe(expected.disabled);
    expect(toasts()).toEqual(expected.toast);
  });

  it('asks before removing a file, and disables Continue once none is left', async () => {
    await open();
    await pick(png('my invoice (1).png'));
    programAnswer('systemAlert', 'confirm', false, { sticky: false });
    await fireEvent.press(tiles()[0]!);
    // The alert shows the name without blanks and brackets: 'my invoice (1).png' becomes
    // 'myinvoice1.png'.
    expect(getRecordedArgs('systemAlert', 'confirm')).toEqual([
      [
        {
          title: 'File :-myinvoice1.png',
          message: 'Are you sure you want to remove?',
          cancelText: 'No',
          confirmText: 'Yes',
        },
      ],
    ]);
    expect(tiles()).toHaveLength(1);

    programAnswer('systemAlert', 'confirm', true, { sticky: false });
    await fireEvent.press(tiles()[0]!);
    await waitFor(() => expect(tiles()).toHaveLength(0));
    expect(screen.getByTestId('mcb_upload_screenshot_upload_file_link')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
  });

  it('shows why a second ticket for the request is refused, keeps the files, and lets a new add retry', async () => {
    await open(
      {},
      {
        // A ticket raised for the request earlier, through the same upload.
        before: async ({ queueId, exitclickDate }) => {
          // The earlier ticket is built with the app's own form builder and sent for the same
          // visit and request, so the server has a real ticket to refuse the second one with.
          const formData = await buildTicketForm(
            { orderId: '408-1234567-1234567', orderAmount: '1499.50', queueId },
            [png('earlier.png')],
          );
          await store.dispatch(
            missingCashbackApi.endpoints.AddRaiseTicket.initiate({
              uriData: { exitClickDate: exitclickDate, storeId: '105', exitClickId: '105-0' },
              formData,
            }),
          );
        },
      },
    );
    await pick(png('bill.png'));
    await pressContinue();
    // The s flag lets the dot run across line breaks, because the message joins a fixed sentence
    // and the server's detail. The ticket number is matched as digits, since the server assigns
    // it.
    expect(messages()).toMatch(
      /^We have already received a Missing Cashback Ticket.*7 days\.\nTicket \d+ is open/s,
    );
    expect(tiles()).toHaveLength(1);
    expect(continueDisabled()).toBe(true);
    await pick(pdf('bill.pdf'));
    // Continue stays disabled after the refusal until a file is added, which clears the error; the
    // file already attached does not have to be picked again.
    expect(continueDisabled()).toBe(false);
  });

  it('says the network failed when the upload got no reply, never that the file is corrupted', async () => {
    server.use(
      http.post(`${TEST_API_BASE}users/tickets/:date/:store/:exit`, () => HttpResponse.error()),
    );
    await open();
    await pick(png('bill.png'));
    await pressContinue();
    // HttpResponse.error() stands for a connection that breaks without a status, so the wording
    // has to come from the network case and not from a server error.
    expect(messages()).toBe(NO_REPLY_ONLINE);
    expect(tiles()).toHaveLength(1);
  });

  it('sends nothing for a request whose visit date is missing, and says to try later', async () => {
    // The usual open helper files its request with a visit date, so this test does the same
    // preparation by hand and leaves the date out.
    server.use(pickedBytes);
    signInAs(sandbox, '1001');
    // A request filed without its visit: its details carry no click date for the address.
    const filed = await store.dispatch(
      missingCashbackApi.endpoints.AddtoQueue.initiate({
        data: {
          type: 'missingcashback',
          attributes: { storeid: '105', order_id: '408-1', order_amount: '10' },
        },
      }),
    );
    await renderInStack(
      { UploadScreenshot },
      { queueId: String(filed.data?.data?.id) },
      {
        stubs: STUBS,
      },
    );
    await waitFor(() =>
      expect(screen.getByText('Where to Find Invoice in Gadget Bay App')).toBeTruthy(),
    );
    const sent = sentUploads();
    await pick(png('bill.png'));
    await pressContinue();
    expect(sent).toEqual([]);
    expect(toasts()).toEqual(['Please try after some time']);
    expect(messages()).toBeUndefined();
    expect(tiles()).toHaveLength(1);
    // A toast is not an error on the form: the file stays attached and Continue stays enabled, so
    // the user can try again later.
    expect(continueDisabled()).toBe(false);
  });

  it('plays the retailer group’s how-to video, and only online', async () => {
    overrideSettings(VIDEOS);
    await open();
    await fireEvent.press(screen.getByTestId('mcb_upload_screenshot_video_link'));
    // The filed request belongs to group C1 and Jest runs as iOS, which together select this
    // address.
    expect(topRoute()?.params).toEqual({
      videoURL: VIDEOS.MCB_New_Flow_Amazon_Video_iOS_URL,
    });
    await act(async () => navigationRef.goBack());
    await pick(png('bill.png'));
    // The connection is cut after a file is attached, so Continue is enabled and its own offline
    // check is reached. The two presses give the two toasts expected below.
    await setOnline(false);
    await fireEvent.press(screen.getByTestId('mcb_upload_screenshot_video_link'));
    await pressContinue();
    expect(toasts()).toEqual([
      'Your network connection seems to be down',
      'Your network connection seems to be down',
    ]);
    expect(topRoute()?.name).toBe('UploadScreenshot');
  });
});

describe('the how-to video', () => {
  // Web shares the Android address. An empty group gets the same address as C2, so a missing group
  // still has a video.
  it.each([
    ['C1', 'ios', VIDEOS.MCB_New_Flow_Amazon_Video_iOS_URL],
    ['C1', 'android', VIDEOS.MCB_New_Flow_Amazon_Video_Android_URL],
    ['C1', 'web', VIDEOS.MCB_New_Flow_Amazon_Video_Android_URL],
    ['C2', 'ios', VIDEOS.MCB_New_Flow_Flipkart_Video_iOS_URL],
    ['C2', 'android', VIDEOS.MCB_New_Flow_Flipkart_Video_Android_URL],
    ['', 'ios', VIDEOS.MCB_New_Flow_Flipkart_Video_iOS_URL],
  ] as const)('of group "%s" on %s', (group, os, url) => {
    overrideSettings(VIDEOS);
    jest.replaceProperty(Platform, 'OS', os);
    expect(invoiceVideoURL(group)).toBe(url);
  });
});

describe('what a failed upload says', () => {
  // Code 1006 contributes a fixed sentence followed by its detail, while 25005 contributes its
  // detail alone. The titles go unused here because both errors have a detail; the 413 case shows
  // the title filling in when there is none.
  const fixedThenDetails = {
    status: 422,
    data: {
      errors: [
        { code: '1006', title: 'Duplicate', detail: 'Ticket 12 is open.' },
        { code: '25005', title: 'Validation', detail: 'bill.png is empty' },
      ],
    },
  };
  // The last two columns are the two places a message can land. Without a reply the text goes into
  // the validation list and the server list stays empty. With an HTTP status the validation list
  // is [''] and the server list holds the texts, or nothing for a 400 that names no errors.
  it.each([
    ['no reply while online', { status: 'FETCH_ERROR' }, true, [NO_REPLY_ONLINE], []],
    ['no reply while offline', { status: 'FETCH_ERROR' }, false, [NO_REPLY_OFFLINE], []],
    [
      'a ticket that exists, and another error',
      fixedThenDetails,
      true,
      [''],
      [TICKET_ALREADY_RAISED, 'Ticket 12 is open.', 'bill.png is empty'],
    ],
    [
      'a 413 with a title only',
      { status: 413, data: { errors: [{ title: 'Too large' }] } },
      true,
      [''],
      ['Too large'],
    ],
    ['a 400 without errors', { status: 400, data: {} }, true, [''], []],
    ['any other status', { status: 500 }, true, [''], [REQUEST_NOT_SATISFIED]],
  ] as const)('%s', (_case, failure, online, validation, server) => {
    const answer = raiseTicketFailure(failure as never, online);
    expect(answer.validationError).toEqual(validation);
    expect(answer.serverErrorMessage.errorMessage).toEqual(server);
  });
});
