import type { DeviceNames } from './deviceNames';

// A browser names its system and, on Android, the phone's model in its
// user-agent text only. The few names the device record sends are read here
// from that text, as the device module's user-agent parser reads them (a
// 10 KB parser for every browser, console and television there is).

const WINDOWS_RELEASES: Record<string, string> = {
  '5.0': '2000',
  '5.1': 'XP',
  '5.2': 'XP',
  '6.0': 'Vista',
  '6.1': '7',
  '6.2': '8',
  '6.3': '8.1',
  '6.4': '10',
  '10.0': '10',
};

/** Makers that put their name before the model (the model alone is sent). */
const MAKER_PREFIX =
  /^(?:samsung|huawei|honor|lenovo|tecno|nokia|lg|oneplus|vivo|itel|infinix|asus|oppo|realme|xiaomi|motorola|sony)[-_ ]+(?=\S)/i;

function systemVersion(userAgent: string): string {
  const windows = /windows nt ([\d.]+)/i.exec(userAgent);
  if (windows) return WINDOWS_RELEASES[windows[1] as string] ?? `NT ${windows[1]}`;
  const iOS = /\bip(?:hone|ad|od)\b.*os (\w+) like mac/i.exec(userAgent);
  if (iOS) return (iOS[1] as string).replace(/_/g, '.');
  const mac = /mac os x ?([\w.]*)/i.exec(userAgent);
  if (mac) return (mac[1] as string).replace(/_/g, '.');
  const android = /android\w*[-/; ]?([\d.]*)/i.exec(userAgent);
  if (android) return android[1] as string;
  const chromeOS = /cros \w+(?:\)| ([\w.]+)\b)/i.exec(userAgent);
  if (chromeOS) return chromeOS[1] ?? '';
  return '';
}

function modelName(userAgent: string): string | null {
  const apple = /\((ip(?:hone|od|ad)[\w ]*);/i.exec(userAgent);
  if (apple) return (apple[1] as string).trim();
  if (/\(macintosh;/i.test(userAgent)) return 'Macintosh';
  // "(Linux; Android 14; SM-S918B Build/…; wv) AppleWebKit" or "(Linux; Android 10; K)":
  // the last part after the system's that is not a language or the web view's
  // mark. Firefox names no model ("(Android 14; Mobile; rv:…) Gecko").
  const android = /\(linux;(.*?)\) applewebkit/i.exec(userAgent);
  if (!android) return null;
  const parts = (android[1] as string).split(';').map((part) => part.trim());
  const system = parts.findIndex((part) => /^android\b/i.test(part));
  const named = parts
    .slice(system + 1)
    .filter((part) => part !== '' && part !== 'wv' && !/^[a-z]{2}(?:[-_][a-z]{2})?$/i.test(part));
  const last = named[named.length - 1];
  if (system < 0 || last === undefined) return null;
  const model = last.replace(/ build\/.*$/i, '').replace(MAKER_PREFIX, '');
  return model === '' ? null : model;
}

/** The names a browser's user-agent text gives; brand and API level it never gives. */
export function namesFromUserAgent(userAgent: string): DeviceNames {
  return {
    osVersion: systemVersion(userAgent),
    brand: null,
    modelName: modelName(userAgent),
    platformApiLevel: null,
  };
}

export const loadDeviceNames = (): Promise<Partial<DeviceNames>> =>
  Promise.resolve(namesFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent));
