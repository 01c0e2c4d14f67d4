/*
 * Binds the native variants once at module load, then drives each service through its app-facing
 * port and checks both directions: the arguments that reach the vendor package, and the answer the
 * app gets back. `getRecordedArgs(package, operation)` gives a list of calls, each an argument
 * array, while `programAnswer` and `programFailure` set what a fake returns or throws next. Tests
 * that program nothing rely on the fakes' default answers. The expectations count whole call
 * lists, so records must not carry over: both snackbar cases hit the same `show` operation and
 * each expects a single call.
 */
import { NativeModules, Platform } from 'react-native';

import { bindNativeServices } from '#/core/services/bindNativeServices';
import { Branch } from '#/core/services/branch';
import { ChromeTabModule } from '#/core/services/chromeTab';
import { Clarity } from '#/core/services/clarity';
import { CleverTap } from '#/core/services/clevertap';
import { Crashlytics } from '#/core/services/crashlytics';
import { DocumentPicker, isPickCancelled } from '#/core/services/documentPicker';
import { FileSystem } from '#/core/services/fileSystem';
import { FirebaseAnalytics } from '#/core/services/firebaseAnalytics';
import { Freshchat, FreshchatConversations } from '#/core/services/freshchat';
import { GoogleSignin } from '#/core/services/googleSignIn';
import { InAppReviewModule, InAppUpdateModule } from '#/core/services/inAppStore';
import { createInstallReferrerBinding } from '#/core/services/installReferrer.vendor.native';
import { AndroidImportance, LocalNotifications } from '#/core/services/localNotifications';
import { Messaging } from '#/core/services/messaging';
import { NativeCommunicationIOS } from '#/core/services/nativeCommunicationIOS';
import { DeviceNative } from '#/core/services/nativeModules';
import { NotificationPermission } from '#/core/services/notificationPermission';
import { OtpVerifyModule } from '#/core/services/otpVerify';
import { getRecordedArgs, programAnswer, programFailure } from '#/core/services/recorder';
import { RemoteConfig } from '#/core/services/remoteConfig';
import { SignInHintModule } from '#/core/services/signInHint';
import { Snackbar } from '#/core/services/snackbar';
import { TruecallerAuth } from '#/core/services/truecaller';

// Jest resolves the native variant: every service now talks to the vendor fakes of
// dev/jest/vendor, which record under the package's name.
bindNativeServices();

/**
 * Firebase's modular functions take the service instance as their first argument. `toEqual`
 * compares structure, so a literal of the same shape matches the fake's instance.
 */
const ANALYTICS = { name: 'analytics' };

describe('the native bindings shape the vendor calls', () => {
  // Each row holds the test title, the call, the vendor package, the operation and the arguments
  // expected there. The call is wrapped in a function so that it runs inside its own test, not
  // while the table is being built.
  const cases: [string, () => unknown, string, string, unknown[]][] = [
    [
      'an analytics event',
      () => FirebaseAnalytics.logEvent('store_visit', { store: 'ShopKart' }),
      '@react-native-firebase/analytics',
      'logEvent',
      [ANALYTICS, 'store_visit', { store: 'ShopKart' }],
    ],
    [
      'the analytics user',
      () => FirebaseAnalytics.setUserId('1001'),
      '@react-native-firebase/analytics',
      'setUserId',
      [ANALYTICS, '1001'],
    ],
    [
      'a screen view',
      () => FirebaseAnalytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
      '@react-native-firebase/analytics',
      'logScreenView',
      [ANALYTICS, { screen_name: 'Home', screen_class: 'Home' }],
    ],
    [
      'the crash-report user',
      () => Crashlytics.setUserId('1001'),
      '@react-native-firebase/crashlytics',
      'setUserId',
      [{ name: 'crashlytics' }, '1001'],
    ],
    [
      'a CleverTap event',
      () => CleverTap.recordEvent('Store Visit', { id: 7 }),
      'clevertap-react-native',
      'recordEvent',
      ['Store Visit', { id: 7 }],
    ],
    [
      'the CleverTap push token (Firebase tokens only)',
      () => CleverTap.setPushToken('fcm-1', 'FCM'),
      'clevertap-react-native',
      'setFCMPushToken',
      ['fcm-1'],
    ],
    [
      'the CleverTap channel',
      () => CleverTap.createNotificationChannel('offers', 'Offers', 'Deals', 4, true),
      'clevertap-react-native',
      'createNotificationChannel',
      ['offers', 'Offers', 'Deals', 4, true],
    ],
    [
      'a Branch event with no content items',
      () => Branch.logCustomEvent('referral_share', { channel: 'whatsapp' }),
      'react-native-branch',
      'logEvent',
      ['referral_share', [], { customData: { channel: 'whatsapp' } }],
    ],
    [
      'the Branch identity',
      () => Branch.setIdentity('1001'),
      'react-native-branch',
      'setIdentity',
      ['1001'],
    ],
    [
      'a Clarity tag',
      () => Clarity.setCustomTag('user_type', 'new'),
      '@microsoft/react-native-clarity',
      'setCustomTag',
      ['user_type', 'new'],
    ],
    [
      'the Clarity start',
      () => Clarity.initialize('project-1', { logLevel: 'None' }),
      '@microsoft/react-native-clarity',
      'initialize',
      ['project-1', { logLevel: 'None' }],
    ],
    [
      'the conversation list',
      () => FreshchatConversations.showConversations(),
      'react-native-freshchat-sdk',
      'showConversations',
      [],
    ],
    [
      'a snackbar (the SDK numbers its lengths)',
      () => Snackbar.showSnackbar('Copied', 'long'),
      'react-native-snackbar',
      'show',
      [{ text: 'Copied', duration: 0 }],
    ],
    [
      'a snackbar of a set time',
      () => Snackbar.showSnackbar('Saved', 1500),
      'react-native-snackbar',
      'show',
      [{ text: 'Saved', duration: 1500 }],
    ],
    [
      'the Safari view (through expo-web-browser)',
      () => NativeCommunicationIOS.openSafariViewController('https://shopkart.example/deal'),
      'expo-web-browser',
      'openBrowserAsync',
      ['https://shopkart.example/deal'],
    ],
  ];

  it.each(cases)('%s', async (_what, call, vendor, operation, args) => {
    // Awaiting works for plain and promise results alike, and lets an asynchronous binding reach
    // the vendor before the record is read.
    await call();
    // Wrapping `args` in a list demands exactly one call. For `showConversations` the expected
    // value is `[[]]`, one call without arguments, which differs from `[]`, no call at all.
    expect(getRecordedArgs(vendor, operation)).toEqual([args]);
  });
});

describe('the native bindings read the vendor answers', () => {
  it('reads a remote value as text with its source', () => {
    // The SDK's value is an object with reader methods, so the binding has to call both of them to
    // produce a plain record. The text 'true' stays a string and is not turned into a boolean.
    programAnswer('@react-native-firebase/remote-config', 'getValue', {
      asString: () => 'true',
      getSource: () => 'remote',
    });
    expect(RemoteConfig.getValue('feature_pre_post_exit')).toEqual({
      value: 'true',
      source: 'remote',
    });
  });

  it('turns the SDK callbacks into promises', async () => {
    // Nothing is programmed here, so these three values are the fakes' own defaults; a binding
    // that dropped the SDK's answer would resolve to something else.
    await expect(CleverTap.getCleverTapID()).resolves.toBe('clevertap-device-id');
    await expect(Clarity.startNewSession()).resolves.toBe('clarity-native-session');
    await expect(Messaging.getToken()).resolves.toBe('fcm-token');
  });

  it('sends a crash report as an error carrying the report name', () => {
    Crashlytics.trackError('fetchRemoteConfig_timeout');
    // Index 0 is the first call and index 1 its second argument; the first argument is the
    // crashlytics instance, as in the user case of the table above.
    const error = getRecordedArgs('@react-native-firebase/crashlytics', 'recordError')[0]?.[1];
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('fetchRemoteConfig_timeout');
  });

  it('gives a short link from the universal object Branch made', async () => {
    // The app gets a plain record back, and that same reference has to be passed on below for the
    // binding to find the SDK object it belongs to.
    const object = await Branch.createBranchUniversalObject('referral/1001', {
      locallyIndex: true,
      title: 'Join me',
      contentDescription: 'Cashback on every order',
      contentMetadata: { customMetadata: { ref: '1001' } },
    });
    const link = await Branch.generateShortUrl(
      object,
      { feature: 'share', channel: 'app', campaign: 'referral' },
      { $desktop_url: 'https://zubrano.example/r/1001' },
    );
    expect(link.url).toBe('https://zubrano.app.link/abc');
    // One creation in total shows that `generateShortUrl` reused the SDK object made in the first
    // step. Passing a copy of the record would raise this to two.
    expect(getRecordedArgs('react-native-branch', 'createBranchUniversalObject')).toHaveLength(1);
    // Methods of the created object are recorded under a name of their own, with the suffix
    // `:universalObject`. The object itself is the receiver, so it does not appear among the
    // arguments.
    expect(getRecordedArgs('react-native-branch:universalObject', 'generateShortUrl')).toEqual([
      [
        { feature: 'share', channel: 'app', campaign: 'referral' },
        { $desktop_url: 'https://zubrano.example/r/1001' },
      ],
    ]);
  });

  it("draws a picture notification in the facility's numbered style", async () => {
    await LocalNotifications.displayNotification({
      id: 'n1',
      title: 'Cashback confirmed',
      data: { link: 'myearnings' },
      android: {
        channelId: 'offers',
        pressAction: { id: 'default' },
        smallIcon: 'ic_notification',
        ticker: 'Cashback confirmed',
        vibrationPattern: [300, 500],
        importance: AndroidImportance.HIGH,
        style: { type: 'bigPicture', picture: 'https://cdn.example/p.png' },
      },
    });
    // The first argument of the first call is the whole notification; the cast names just the two
    // fields checked below.
    const shown = getRecordedArgs('@notifee/react-native', 'displayNotification')[0]?.[0] as {
      android: { style: unknown; importance: number };
    };
    // The app's word 'bigPicture' has to arrive as the number 0, with the picture address
    // untouched. An untranslated word would fail here.
    expect(shown.android.style).toEqual({ type: 0, picture: 'https://cdn.example/p.png' });
    expect(shown.android.importance).toBe(4);
  });

  it('answers the notification permission in our words', async () => {
    // The check answers with a plain boolean, while the request below answers with a record
    // holding a status, so callers cannot treat the two alike.
    await expect(NotificationPermission.checkPostNotifications()).resolves.toBe(false);
    await expect(NotificationPermission.requestNotifications(['alert', 'badge'])).resolves.toEqual({
      status: 'granted',
    });
    // Three levels of brackets: the list of calls, the arguments of the one call, and the array of
    // options that is its first argument.
    expect(getRecordedArgs('react-native-permissions', 'requestNotifications')).toEqual([
      [['alert', 'badge']],
    ]);
  });

  it('signs in with Google and passes the reply on', async () => {
    await expect(GoogleSignin.signIn()).resolves.toEqual({
      type: 'success',
      data: { idToken: 'native-id-token' },
    });
  });
});

describe('failures the bindings report', () => {
  // `setUser` waits for a possible objection from the SDK, so the clock is faked to let that wait
  // pass at once. Real timers come back after each test, so that later tests are not left with a
  // stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles the chat user once the SDK has not objected, and rejects when it does', async () => {
    // The promise is kept and not awaited yet: the fake clock moves only when told to, so awaiting
    // before the advance would never finish.
    const accepted = Freshchat.setUser({ email: 'asha@example.in' });
    jest.advanceTimersByTime(1000);
    await expect(accepted).resolves.toBeUndefined();
    // No time is advanced for the refused user, so the rejection has to come from the SDK's
    // objection and not from the end of the wait. The reason is the bare string, not an `Error`.
    await expect(Freshchat.setUser({ email: 'refused@example.in' })).rejects.toBe('Invalid user');
  });
});

describe('the document picker', () => {
  it('offers media types only and reports a cancelled pick as cancelled', async () => {
    // The `catch` turns the rejection into a value that `isPickCancelled` can examine. No answer
    // is programmed, so the cancelled pick is the fake's default.
    const error = await DocumentPicker.pick({
      types: ['application/pdf', 'image/png', 'public.image', '.pdf'],
      allowMultiSelection: true,
    }).catch((reason: unknown) => reason);
    expect(isPickCancelled(error)).toBe(true);
    // Of the four requested types, 'public.image' and '.pdf' are dropped and the two media types
    // remain in their order. `allowMultiSelection` becomes `multiple`.
    expect(getRecordedArgs('expo-document-picker', 'getDocumentAsync')).toEqual([
      [{ type: ['application/pdf', 'image/png'], multiple: true, copyToCacheDirectory: true }],
    ]);
  });

  it('gives the picked files as upload records', async () => {
    programAnswer('expo-document-picker', 'getDocumentAsync', {
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/invoice.pdf',
          name: 'invoice.pdf',
          mimeType: 'application/pdf',
          size: 2048,
        },
      ],
    });
    // The picker's `mimeType` comes out as `type`; the address, name and size keep their names and
    // values.
    await expect(
      DocumentPicker.pick({ types: ['application/pdf'], allowMultiSelection: false }),
    ).resolves.toEqual([
      {
        uri: 'file:///cache/invoice.pdf',
        name: 'invoice.pdf',
        type: 'application/pdf',
        size: 2048,
      },
    ]);
  });
});

describe('the statement files', () => {
  it('takes the picked folder, and keeps no half-written file', async () => {
    await expect(FileSystem.pickDownloadFolder()).resolves.toBe('content://tree/Download');
    // The failure is set on the write itself, after the folder was picked, so the target file is
    // already there when the error occurs.
    programFailure('expo-file-system:file', 'write', new Error('disk full'));
    await expect(
      FileSystem.writeFile(
        'content://tree/Download',
        'Statement_812.pdf',
        'application/pdf',
        new Uint8Array([37]),
      ),
    ).rejects.toThrow('disk full');
    // The delete names the folder joined with the file name, so the partial file is what gets
    // removed. The write error still reaches the caller, as checked above.
    expect(getRecordedArgs('expo-file-system:file', 'delete')).toEqual([
      ['content://tree/Download/Statement_812.pdf'],
    ]);
  });

  it('previews a statement through the system sheet', async () => {
    await FileSystem.previewFile(
      'file:///var/mobile/Documents/Statement_812.pdf',
      'application/pdf',
    );
    // The sheet gets the MIME type in an options record, not as a second plain argument.
    expect(getRecordedArgs('expo-sharing', 'shareAsync')).toEqual([
      ['file:///var/mobile/Documents/Statement_812.pdf', { mimeType: 'application/pdf' }],
    ]);
  });
});

describe('the in-app review', () => {
  it('asks the store review flow, and fails when the store has none', async () => {
    await InAppReviewModule.show();
    // Checked before the availability changes, so the single request belongs to the first `show`.
    expect(getRecordedArgs('expo-store-review', 'requestReview')).toHaveLength(1);
    // From here the store reports no review flow, and `show` has to reject instead of resolving as
    // if the user had been asked.
    programAnswer('expo-store-review', 'isAvailableAsync', false);
    await expect(InAppReviewModule.show()).rejects.toThrow('not available');
  });
});

describe('the install referrer', () => {
  it('is read from the store once on Android, and not at all on iOS', () => {
    // The platform has not been replaced yet, so this binding runs as iOS and answers with empty
    // text.
    expect(createInstallReferrerBinding().getInstallReferrer()).toBe('');
    jest.replaceProperty(Platform, 'OS', 'android');
    // A new binding is made after the switch, so that anything it reads from the platform while
    // being created sees Android.
    expect(createInstallReferrerBinding().getInstallReferrer()).toBe(
      'utm_source=google-play&r=REF123',
    );
    // Both bindings write to the same record, so a length of one proves that the iOS one never
    // asked the store.
    expect(
      getRecordedArgs('react-native-play-install-referrer', 'getInstallReferrerInfo'),
    ).toHaveLength(1);
  });
});

describe("the app's own modules", () => {
  // `NativeModules` is shared by the tests of this file. Removing the stub after each test keeps
  // the module absent for a test that depends on that.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).ChromeTabModule;
  });

  it('fail soft when a build lacks them', async () => {
    await expect(
      ChromeTabModule.NavigateToRetailer('https://x.example', '%', 0, false),
    ).rejects.toThrow('ChromeTabModule is not in this build');
    await expect(SignInHintModule.requestHintNew(1)).rejects.toThrow('not in this build');
    await expect(InAppUpdateModule.checkUpdate()).rejects.toThrow('not in this build');
    // Not every missing module rejects: this status call resolves to an error record, and the
    // advertising ID below resolves to null, so callers must check the value.
    await expect(NativeCommunicationIOS.getTrueCallerStatus()).resolves.toEqual({
      error: 'Other_Error',
    });
    await expect(DeviceNative.getIOSAdvertisingID()).resolves.toBeNull();
    // Replacing `console.debug` keeps the output quiet and captures the line that `skipMissing`
    // logs for a plain call without a promise.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    OtpVerifyModule.getOtp();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('OtpVerifyModule.getOtp skipped'));
    const failures: unknown[] = [];
    // The listener has to be in place before `invoke`, since the failure is expected as soon as
    // that call returns. With the module missing, the listener hears exactly one event, with code
    // 0.
    const remove = TruecallerAuth.addFailureListener((event) => failures.push(event));
    TruecallerAuth.invoke();
    remove();
    expect(failures).toEqual([{ errorCode: 0 }]);
  });

  it('call the module under its registered name when it is there', async () => {
    const NavigateToRetailer = jest.fn(async () => undefined);
    // The binding was made at load, when this module was absent, yet it finds the stub now. The
    // lookup therefore has to happen on each call and not once at binding time.
    (NativeModules as Record<string, unknown>).ChromeTabModule = {
      NavigateToRetailer,
      pushBottomBarData: jest.fn(),
    };
    await ChromeTabModule.NavigateToRetailer('https://shopkart.example', '%', 2, true);
    expect(NavigateToRetailer).toHaveBeenCalledWith('https://shopkart.example', '%', 2, true);
  });
});
