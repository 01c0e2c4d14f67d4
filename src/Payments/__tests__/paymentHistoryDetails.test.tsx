/*
 * Renders the details of one payment request and follows its statement downloads from button to
 * saved file, as on Android, web and iOS. A download asks the API for bytes, writes them through a
 * recorded file system and reports by snackbar, notification or preview, and the tests read those
 * records. iOS is the default; the Android spies go in before the details are shown. Written files
 * and spies are cleared around each test, because a leftover would change the next file name or
 * platform. Plain functions for names, ids and paths are tested at the end.
 */
import { Alert, Platform, StatusBar } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DeviceUtils } from '#/core/device/DeviceUtils';
import { clearWrittenFiles, FileSystem } from '#/core/services/fileSystem';
import { getRecordedArgs, programAnswer, programFailure } from '#/core/services/recorder';
import { store } from '#/core/store';

import { signIn } from '#/MyEarnings/__tests__/fixtures/session';
import { PaymentHistoryDetails } from '#/Payments/screens/PaymentHistoryDetails';
import {
  checkPermissionAndDownloadFile,
  getUniqueFileName,
  isRequestId,
  pathInFolder,
} from '#/Payments/statementDownload';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';

// Replaces the whole module, so the screen gets only this hook, with a scroll handler that does
// nothing.
jest.mock('#/navigation/backHandling', () => ({
  useHeaderShadow: () => ({ handleScroll: () => undefined }),
}));

const { sandbox, server } = mountSandboxServer();

/**
 * The folder the recorded picker hands out unless a test programs another answer.
 */
const DOWNLOADS = '/storage/emulated/0/Download';

const snackbars = () => getRecordedArgs('snackbar', 'showSnackbar');
const written = () => getRecordedArgs('fileSystem', 'writeFile');
/**
 * Loading the details makes requests too; the /download/ filter keeps them out of the counts.
 */
const statementRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.sent.filter((r) => r.url.includes('/download/'));

/**
 * A missing shimmer means loading has ended, not that there are rows. Request 999 has none and
 * shows no list, which is why the list is queried and the layout steps are skipped for it.
 */
async function showDetails(historyID: string | number = '812') {
  const view = await renderScreen(
    PaymentHistoryDetails,
    { historyID },
    { name: 'PaymentHistoryDetails' },
  );
  await waitFor(() => expect(screen.queryByTestId('payment_history_details_shimmer')).toBeNull());
  // The list draws its rows in timed batches. Jest draws no layout: a tall list lets it
  // draw every row it holds, and the wait lasts until it has.
  const list = screen.queryByTestId('payment_history_details_list');
  if (list !== null) {
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } },
    });
    await fireEvent(list, 'contentSizeChange', 400, 20000);
    await waitFor(() =>
      expect(screen.getAllByTestId('txt_paymenthistorydetail_detail')).toHaveLength(
        list.props.data.length,
      ),
    );
  }
  return view;
}

// The bar's two buttons, Excel first; a button's label sits on its title, which a spinner replaces.
const bar = () => screen.getAllByRole('button');

/**
 * The spinner ends on success and failure alike, so callers judge the outcome by the recorded
 * calls.
 */
async function download(label: 'btn_download_pdf' | 'btn_download_excel') {
  await fireEvent.press(screen.getByTestId(label));
  await waitFor(() => expect(screen.queryByTestId('button_loading_indicator')).toBeNull());
}

/**
 * Only DeviceUtils is spied on; Platform.OS stays as Jest sets it, so components still draw as on
 * iOS while the app's own checks say Android. The level defaults to 34, high enough for the
 * notification permission check.
 */
function asAndroid(apiLevel = 34) {
  jest.spyOn(DeviceUtils, 'isiOS').mockReturnValue(false);
  jest.spyOn(DeviceUtils, 'isAndroid').mockReturnValue(true);
  jest.spyOn(DeviceUtils, 'getPlatform').mockReturnValue('Android');
  jest.spyOn(DeviceUtils, 'getApiLevel').mockResolvedValue(apiLevel);
  // The screen colours Android's status bar, which Jest's iOS frame only warns about.
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
}

beforeEach(() => {
  signIn(sandbox);
  // A file left from an earlier test would take the plain name, and the next download would be
  // saved with (1).
  clearWrittenFiles();
});
// restoreAllMocks undoes the DeviceUtils spies, which brings iOS back for the tests that do not
// call asAndroid.
afterEach(() => {
  resetSession();
  jest.restoreAllMocks();
});

describe('a payment request’s details', () => {
  it('lists the first ten of 25 earnings under the heading, with the download bar', async () => {
    await showDetails('812');
    expect(
      screen.getByText('Only 10 transactions are visible, to see more click Download'),
    ).toBeTruthy();
    // The list itself holds ten entries, so the other 15 are cut from the data, not merely left
    // undrawn.
    const list = screen.getByTestId('payment_history_details_list');
    expect(list.props.data).toHaveLength(10);
    expect(screen.getByText('Download Excel')).toBeTruthy();
    expect(screen.getByText('Download PDF')).toBeTruthy();
  });

  it('leaves out the order date of an earning whose date is not set', async () => {
    await showDetails('804');
    // Two earnings but one date line: the earning without a date loses the whole line instead of
    // showing an empty one.
    expect(screen.getAllByTestId('txt_paymenthistorydetail_detail')).toHaveLength(2);
    expect(screen.getAllByTestId('txt_paymenthistorydetail_date')).toHaveLength(1);
    expect(screen.getAllByTestId('txt_paymenthistorydetail_amount_value')[0]!.props.children).toBe(
      '₹350',
    );
  });

  it("names each earning's amount by its kind", async () => {
    const named = {
      Cashback: 'Cashback Amount',
      Rewards: 'Rewards Amount',
      Referral: 'Referral Amount',
    };
    // A UPI payout pays cashback and referral earnings; an Amazon Pay one rewards too.
    const seen = new Set<string>();
    for (const request of ['812', '810']) {
      const { view } = await showDetails(request);
      const kinds = screen
        .getAllByTestId('txt_paymenthistorydetail_type_value')
        .map((node) => String(node.props.children));
      const labels = screen
        .getAllByTestId('txt_paymenthistorydetail_amount')
        .map((node) => String(node.props.children).trim());
      // Kinds and labels are read in row order, so equal arrays mean each row's label fits its own
      // kind.
      expect(labels).toEqual(kinds.map((kind) => named[kind as keyof typeof named]));
      kinds.forEach((kind) => seen.add(kind));
      await view.unmount();
    }
    // Without this, the loop would pass even if the sandbox left out one of the kinds.
    expect(seen).toEqual(new Set(Object.keys(named)));
  });

  it('shows the empty message when the request has no earnings', async () => {
    await showDetails('999');
    expect(
      screen.getByText('You have not requested any payment yet, hence no Payment History exists'),
    ).toBeTruthy();
    expect(screen.queryByTestId('btn_download_pdf')).toBeNull();
  });
});

describe('the statement download on Android', () => {
  it('fetches through the API client, saves under a free name and says where', async () => {
    asAndroid();
    programAnswer('notificationPermission', 'checkPostNotifications', true);
    const requests = recordRequests(server);
    await showDetails('812');
    await download('btn_download_pdf');
    await download('btn_download_pdf');
    await download('btn_download_excel');

    // The second PDF finds the first one's name taken and gets (1). The Excel file keeps the plain
    // name, since its extension makes it different.
    expect(written().map(([folder, name, type]) => [folder, name, type])).toEqual([
      [DOWNLOADS, 'Zubrano_CashOut_812.pdf', 'application/pdf'],
      [DOWNLOADS, 'Zubrano_CashOut_812 (1).pdf', 'application/pdf'],
      [DOWNLOADS, 'Zubrano_CashOut_812.xls', 'application/vnd.ms-excel'],
    ]);
    // The fourth argument is the file content; decoding it shows that the server's bytes reached
    // the write, not just a name.
    const pdf = new TextDecoder().decode(written()[0]![3] as Uint8Array);
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('request 812');

    expect(snackbars()).toEqual([
      [`Download Completed: ${DOWNLOADS}/Zubrano_CashOut_812.pdf`, 'long'],
      [`Download Completed: ${DOWNLOADS}/Zubrano_CashOut_812 (1).pdf`, 'long'],
      [`Download Completed: ${DOWNLOADS}/Zubrano_CashOut_812.xls`, 'long'],
    ]);
    expect(
      getRecordedArgs('localNotifications', 'displayNotification').map(([notification]) => {
        const { title, body } = notification as { title: string; body: string };
        return [title, body];
      }),
    ).toEqual([
      ['Zubrano Payment CashOut :- 812', 'Zubrano_CashOut_812.pdf'],
      ['Zubrano Payment CashOut :- 812', 'Zubrano_CashOut_812 (1).pdf'],
      ['Zubrano Payment CashOut :- 812', 'Zubrano_CashOut_812.xls'],
    ]);

    // The folder is chosen once and remembered.
    expect(getRecordedArgs('fileSystem', 'pickDownloadFolder')).toHaveLength(1);
    const sent = statementRequests(requests);
    expect(sent.map((r) => r.url)).toEqual([
      `${TEST_API_BASE}payment/history/812/download/pdf`,
      `${TEST_API_BASE}payment/history/812/download/pdf`,
      `${TEST_API_BASE}payment/history/812/download/excel`,
    ]);
    expect(sent[0]!.headers.authorization).toMatch(/^Bearer \S+/);
    expect(sent[0]!.headers['x-zbrn-app']).toContain('device_id');
    // Nothing of the statement stays in the request cache.
    expect(store.getState().api.mutations).toEqual({});
  });

  // Android asks for the notification permission at run time from API level 33. On 32 the check is
  // not made and the notification goes out although the programmed answer is false; on 34 the same
  // answer holds it back. The file is saved in every row.
  it.each([
    [32, false, true],
    [33, true, true],
    [34, false, false],
  ])(
    'on API level %p (notification permission %p) saves without a storage question; notifies: %p',
    async (level, allowed, notified) => {
      asAndroid(level);
      programAnswer('notificationPermission', 'checkPostNotifications', allowed);
      await showDetails('812');
      await download('btn_download_pdf');
      expect(written()).toHaveLength(1);
      expect(getRecordedArgs('localNotifications', 'displayNotification')).toHaveLength(
        notified ? 1 : 0,
      );
      expect(getRecordedArgs('notificationPermission', 'checkPostNotifications')).toHaveLength(
        level >= 33 ? 1 : 0,
      );
    },
  );

  it('asks for the folder again when the remembered grant no longer works', async () => {
    asAndroid();
    await showDetails('812');
    await download('btn_download_pdf');
    // Set after the first download has stored its folder, and not sticky: one listing fails, which
    // forces the picker, and the listing of the new folder works.
    programFailure('fileSystem', 'listFiles', new Error('grant revoked'), { sticky: false });
    programAnswer('fileSystem', 'pickDownloadFolder', '/storage/emulated/0/Statements');
    await download('btn_download_pdf');
    expect(written().map(([folder]) => folder)).toEqual([
      DOWNLOADS,
      '/storage/emulated/0/Statements',
    ]);
  });

  it('shows the refusal alert and downloads nothing when no folder is given', async () => {
    asAndroid();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A null answer stands for a user who picks no folder. The question comes before the request,
    // so not even a call is made.
    programAnswer('fileSystem', 'pickDownloadFolder', null);
    const requests = recordRequests(server);
    await showDetails('812');
    await download('btn_download_pdf');
    expect(alert).toHaveBeenCalledWith(
      'Permission Denied!',
      'You need to give storage permission to download the file',
    );
    expect(statementRequests(requests)).toHaveLength(0);
    expect(written()).toHaveLength(0);
    expect(bar().map((button) => button.props.accessibilityState.disabled)).toEqual([false, false]);
  });

  // Four points of failure: the server's status, a reply of the wrong type, a reply with no bytes,
  // and the write itself. The two middle ones arrive as 200, so the status alone cannot tell them
  // from a statement.
  it.each([
    ['a server failure', '803', undefined, undefined],
    [
      'a JSON reply with a 2xx',
      '812',
      http.get(`${TEST_API_BASE}payment/history/812/download/pdf`, () =>
        HttpResponse.json({ errors: [{ title: 'Not ready' }] }),
      ),
      undefined,
    ],
    [
      'an empty 2xx reply',
      '812',
      http.get(
        `${TEST_API_BASE}payment/history/812/download/pdf`,
        () =>
          new HttpResponse(null, { status: 200, headers: { 'Content-Type': 'application/pdf' } }),
      ),
      undefined,
    ],
    ['a full disk', '812', undefined, new Error('ENOSPC: no space left on device')],
  ])('reports %s as a failure and keeps no file', async (_case, id, reply, writeError) => {
    asAndroid();
    if (reply) server.use(reply);
    if (writeError) programFailure('fileSystem', 'writeFile', writeError);
    await showDetails(id);
    await download('btn_download_pdf');
    expect(snackbars()).toEqual([['Please try after some time', 'short']]);
    expect(await FileSystem.listFiles(DOWNLOADS)).toEqual([]);
    expect(getRecordedArgs('localNotifications', 'displayNotification')).toHaveLength(0);
    expect(String(getRecordedArgs('crashReports', 'trackError').at(-1))).toMatch(/^DownloadFile_/);
  });

  // Called directly, without the screen, so each id reaches the function unchanged. Every one of
  // them breaks the digits-only rule and ends in the ordinary failure snackbar before a request is
  // made.
  it.each(['812/../../users', '812?x=1', ''])(
    'never asks for a statement of the request id %j',
    async (id) => {
      asAndroid();
      const requests = recordRequests(server);
      await checkPermissionAndDownloadFile('pdf', id);
      expect(statementRequests(requests)).toHaveLength(0);
      expect(written()).toHaveLength(0);
      expect(snackbars()).toEqual([['Please try after some time', 'short']]);
    },
  );

  it('spins only the running download while both buttons wait', async () => {
    asAndroid();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the Excel reply until release is called, leaving time to look at both buttons
    // mid-download.
    server.use(
      http.get(
        `${TEST_API_BASE}payment/history/812/download/excel`,
        async () => {
          await held;
          return new HttpResponse(new Uint8Array([1, 2, 3]), {
            headers: { 'Content-Type': 'application/vnd.ms-excel' },
          });
        },
        { once: true },
      ),
    );
    await showDetails('812');
    await fireEvent.press(screen.getByTestId('btn_download_excel'));
    // Both buttons are disabled, but busy is true only for the running one, and the other keeps
    // its title.
    const [excel, pdf] = bar();
    expect(excel!.props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(pdf!.props.accessibilityState).toEqual({ disabled: true, busy: false });
    expect(screen.getByText('Download PDF')).toBeTruthy();
    // A press on the waiting button must do nothing: one file is written in the end, not two.
    await fireEvent.press(pdf!);
    await act(async () => release());
    await waitFor(() => expect(bar()[1]!.props.accessibilityState.disabled).toBe(false));
    expect(written()).toHaveLength(1);
  });
});

describe('the statement download on web', () => {
  it('says the file went to the browser’s downloads, naming no device folder', async () => {
    // The web build takes the Android road with the browser as its disk.
    asAndroid();
    await showDetails('812');
    const button = screen.getByTestId('btn_download_pdf');
    // Only the download runs as on web: the kit draws its web elements differently.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    await fireEvent.press(button);
    await waitFor(() => expect(snackbars()).toHaveLength(1));
    platform.restore();

    expect(written().map(([, name]) => name)).toEqual(['Zubrano_CashOut_812.pdf']);
    expect(snackbars()).toEqual([
      ['Download Completed: Zubrano_CashOut_812.pdf is in your browser’s downloads', 'long'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('button_loading_indicator')).toBeNull());
  });
});

describe('the statement download on iOS', () => {
  it('saves in the app’s documents and opens the preview, with no snackbar', async () => {
    // No asAndroid here. iOS asks for no folder and uses the app's documents; the preview takes
    // the place of the snackbar.
    await showDetails('812');
    await download('btn_download_pdf');
    expect(written().map(([folder, name]) => [folder, name])).toEqual([
      ['/var/mobile/Documents', 'Zubrano_CashOut_812.pdf'],
    ]);
    expect(getRecordedArgs('fileSystem', 'previewFile')).toEqual([
      ['/var/mobile/Documents/Zubrano_CashOut_812.pdf', 'application/pdf'],
    ]);
    expect(getRecordedArgs('fileSystem', 'pickDownloadFolder')).toHaveLength(0);
    expect(snackbars()).toEqual([]);
  });
});

describe('statement file names and paths', () => {
  // The counter goes before the last dot, so a.b.xls becomes a.b (1).xls, and at the end when
  // there is no dot. With the plain name and (1) both taken, 2 is the first free number.
  it.each([
    ['Zubrano_CashOut_812.pdf', [], 'Zubrano_CashOut_812.pdf'],
    ['Zubrano_CashOut_812.pdf', ['Zubrano_CashOut_812.pdf'], 'Zubrano_CashOut_812 (1).pdf'],
    [
      'Zubrano_CashOut_812.pdf',
      ['Zubrano_CashOut_812.pdf', 'Zubrano_CashOut_812 (1).pdf'],
      'Zubrano_CashOut_812 (2).pdf',
    ],
    ['statement', ['statement'], 'statement (1)'],
    ['a.b.xls', ['a.b.xls'], 'a.b (1).xls'],
  ])('%s among %j is saved as %s', (name, taken, expected) => {
    expect(getUniqueFileName(name, taken)).toBe(expected);
  });

  // Digits only, at least one, with leading zeros allowed. The last row is full-width digits,
  // which look like 812 but are not the ASCII characters.
  it.each([
    ['812', true],
    ['0812', true],
    ['', false],
    ['812.5', false],
    ['812/../x', false],
    ['８１２', false],
  ])('request id %j is accepted: %p', (id, accepted) => {
    expect(isRequestId(id)).toBe(accepted);
  });

  // A slash at the folder's end is not doubled. A name that climbs out with .. or an empty folder
  // gives undefined instead of a path.
  it.each([
    [DOWNLOADS, 'Zubrano_CashOut_812.pdf', `${DOWNLOADS}/Zubrano_CashOut_812.pdf`],
    [`${DOWNLOADS}/`, 'a.pdf', `${DOWNLOADS}/a.pdf`],
    [DOWNLOADS, '../a.pdf', undefined],
    [DOWNLOADS, '..', undefined],
    ['', 'a.pdf', undefined],
  ])('%s with %s gives %s', (folder, name, path) => {
    expect(pathInFolder(folder, name)).toBe(path);
  });
});
