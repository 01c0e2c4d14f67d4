import { Alert, Platform } from 'react-native';

import { trackError } from '#/core/analytics/trackError';
import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import {
  NOTIFICATION_SMALL_ICON,
  NOTIFICATION_TICKER,
  PUSH_CHANNEL,
} from '#/core/push/pushPayload';
import { FileSystem } from '#/core/services/fileSystem';
import { AndroidImportance, LocalNotifications } from '#/core/services/localNotifications';
import { NotificationPermission } from '#/core/services/notificationPermission';
import { SnackbarLength } from '#/core/services/snackbar';
import { kvStore } from '#/core/storage/kvStore';
import { store } from '#/core/store';
import { errorCause } from '#/core/utils/errors';
import { showSnackBarMsg } from '#/core/utils/messages';

import { FILETYPE_EXCEL, FILETYPE_PDF, PAYMENT_HISTORY_API_LEVEL } from './constants';
import { getDownloadPath } from './helpers';
import { statementApi, type StatementKind, type StatementReply } from './statementApi';

export const STATEMENT_FILES: Record<StatementKind, { extension: string; mimeType: string }> = {
  [FILETYPE_EXCEL]: { extension: 'xls', mimeType: 'application/vnd.ms-excel' },
  [FILETYPE_PDF]: { extension: 'pdf', mimeType: 'application/pdf' },
};

/** The Android folder the user chose for statements; its grant outlives the launch. */
export const STATEMENT_FOLDER_KEY = 'payment_statement_folder';

export const DOWNLOAD_FAILED_MESSAGE = 'Please try after some time';
export const DOWNLOAD_COMPLETED_PREFIX = 'Download Completed: ';
/** On web the file goes to the browser, which keeps it in its own downloads. */
export const WEB_DOWNLOAD_PLACE = ' is in your browser’s downloads';
export const FOLDER_REFUSED_TITLE = 'Permission Denied!';
export const FOLDER_REFUSED_MESSAGE = 'You need to give storage permission to download the file';

export function isStatementKind(kind: string): kind is StatementKind {
  return kind === FILETYPE_EXCEL || kind === FILETYPE_PDF;
}

/** Request ids are the server's numbers; anything else never reaches a path or an address. */
export function isRequestId(id: string): boolean {
  return /^\d{1,20}$/.test(id);
}

export function statementFileName(kind: StatementKind, requestId: string): string {
  return `Zubrano_CashOut_${requestId}.${STATEMENT_FILES[kind].extension}`;
}

/**
 * The name itself while it is free, else the name with " (1)", " (2)", …
 * before its last ".", or at its end when it has none.
 */
export function getUniqueFileName(name: string, taken: readonly string[]): string {
  if (!taken.includes(name)) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot <= 0 ? name : name.slice(0, dot);
  const extension = dot <= 0 ? '' : name.slice(dot);
  for (let counter = 1; ; counter += 1) {
    const candidate = `${stem} (${counter})${extension}`;
    if (!taken.includes(candidate)) return candidate;
  }
}

/** The path of `name` in `folder`, or nothing when the name would lead out of it. */
export function pathInFolder(folder: string, name: string): string | undefined {
  const base = folder.replace(/\/+$/, '');
  if (base === '' || name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    return undefined;
  }
  const path = `${base}/${name}`;
  return path.startsWith(`${base}/`) && !path.slice(base.length + 1).includes('/')
    ? path
    : undefined;
}

/** A reply that is a file, not an error page or a JSON document that came back with a 2xx. */
function isStatementBody(reply: StatementReply): boolean {
  return reply.bytes.byteLength > 0 && !/json|html|^text\//i.test(reply.contentType);
}

async function fetchStatement(kind: StatementKind, requestId: string): Promise<StatementReply> {
  const result = await store.dispatch(
    statementApi.endpoints.downloadPaymentStatement.initiate(
      { historyID: requestId, kind },
      { track: false },
    ),
  );
  if ('error' in result) throw new Error(errorCause(result.error));
  if (!isStatementBody(result.data)) {
    throw new Error(`not a statement (${result.data.contentType || 'no type'})`);
  }
  return result.data;
}

async function saveInFolder(
  folder: string,
  kind: StatementKind,
  requestId: string,
  reply: StatementReply,
): Promise<{ path: string; name: string }> {
  const taken = await FileSystem.listFiles(folder);
  const name = getUniqueFileName(statementFileName(kind, requestId), taken);
  const path = pathInFolder(folder, name);
  if (path === undefined) throw new Error('the file would leave the download folder');
  const saved = await FileSystem.writeFile(
    folder,
    name,
    STATEMENT_FILES[kind].mimeType,
    reply.bytes,
  );
  return { path: saved === '' ? path : saved, name };
}

/** The remembered folder while it can still be read; otherwise the user chooses one. */
async function androidFolder(): Promise<string | null> {
  const remembered = kvStore.getString(STATEMENT_FOLDER_KEY);
  if (remembered !== undefined && remembered !== '') {
    try {
      await FileSystem.listFiles(remembered);
      return remembered;
    } catch (error) {
      // The grant was taken back (or the folder went): ask once more.
      trackError(`DownloadFolder_${errorCause(error)}`);
      kvStore.remove(STATEMENT_FOLDER_KEY);
    }
  }
  const picked = await FileSystem.pickDownloadFolder();
  if (picked === null || picked === '') return null;
  kvStore.setString(STATEMENT_FOLDER_KEY, picked);
  return picked;
}

/**
 * From Android 13 (API level 33) posting a notification takes the user's
 * permission; below it, it is always allowed. Writing needs no storage
 * permission on any level: the folder's grant covers it.
 */
async function mayNotify(): Promise<boolean> {
  if ((await DeviceUtils.getApiLevel()) < PAYMENT_HISTORY_API_LEVEL) return true;
  return NotificationPermission.checkPostNotifications();
}

async function notifySaved(requestId: string, path: string, name: string): Promise<void> {
  try {
    if (!(await mayNotify())) return;
    await LocalNotifications.displayNotification({
      title: `Zubrano Payment CashOut :- ${requestId}`,
      body: name,
      data: { path },
      android: {
        channelId: PUSH_CHANNEL.id,
        pressAction: { id: 'default' },
        smallIcon: NOTIFICATION_SMALL_ICON,
        ticker: NOTIFICATION_TICKER,
        vibrationPattern: [],
        importance: AndroidImportance.DEFAULT,
        style: { type: 'bigText', text: name },
      },
    });
  } catch (error) {
    // The file is saved; only the notice of it failed.
    trackError(`DownloadNotification_${errorCause(error)}`);
  }
}

export type DownloadOutcome =
  | { kind: 'saved'; path: string; name: string }
  | { kind: 'folderRefused' }
  | { kind: 'failed'; cause: string };

/**
 * Fetches a request's statement and saves it: on Android (and the web build,
 * which stands in for it) in the folder the user chose, with a notification;
 * on iOS in the app's documents, then shown in the document preview. A reply
 * that is not a complete statement saves nothing.
 */
export async function DownloadFile(kind: string, requestId: string): Promise<DownloadOutcome> {
  try {
    if (!isStatementKind(kind)) throw new Error(`unknown kind ${kind}`);
    if (!isRequestId(requestId)) throw new Error('the request id is not a number');
    if (getSetting('ZB_API_URL') === '') throw new Error('no API address');
    if (DeviceUtils.isiOS()) {
      const folder = await getDownloadPath();
      const reply = await fetchStatement(kind, requestId);
      const { path, name } = await saveInFolder(folder, kind, requestId, reply);
      FileSystem.previewFile(path, STATEMENT_FILES[kind].mimeType).catch((error: unknown) =>
        trackError(`DownloadFilePreview_${errorCause(error)}`),
      );
      return { kind: 'saved', path, name };
    }
    const folder = await androidFolder();
    if (folder === null) return { kind: 'folderRefused' };
    const reply = await fetchStatement(kind, requestId);
    const { path, name } = await saveInFolder(folder, kind, requestId, reply);
    await notifySaved(requestId, path, name);
    return { kind: 'saved', path, name };
  } catch (error) {
    const cause = errorCause(error);
    trackError(`DownloadFile_${cause}`);
    return { kind: 'failed', cause };
  }
}

/** The download bar's action: one download, and what the user is told of it. */
export async function checkPermissionAndDownloadFile(
  kind: string,
  requestId: string,
): Promise<void> {
  try {
    const outcome = await DownloadFile(kind, requestId);
    if (outcome.kind === 'folderRefused') {
      Alert.alert(FOLDER_REFUSED_TITLE, FOLDER_REFUSED_MESSAGE);
    } else if (outcome.kind === 'failed') {
      showSnackBarMsg(DOWNLOAD_FAILED_MESSAGE, SnackbarLength.SHORT);
    } else if (Platform.OS === 'web') {
      showSnackBarMsg(
        `${DOWNLOAD_COMPLETED_PREFIX}${outcome.name}${WEB_DOWNLOAD_PLACE}`,
        SnackbarLength.LONG,
      );
    } else if (!DeviceUtils.isiOS()) {
      showSnackBarMsg(`${DOWNLOAD_COMPLETED_PREFIX}${outcome.path}`, SnackbarLength.LONG);
    }
  } catch (error) {
    showSnackBarMsg(DOWNLOAD_FAILED_MESSAGE, SnackbarLength.SHORT);
    trackError(`checkPermissionAndDownloadFile_${errorCause(error)}`);
  }
}
