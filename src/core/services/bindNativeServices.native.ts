/*
 * Connects each service's port to an implementation built on its vendor package or on one of the
 * app's own native modules. Every step has the same shape: a factory from a `.vendor.native` file
 * builds the port, and the bind function of the service's plain module receives it. The rest of
 * the app imports just the plain modules, so its calls do not change with the platform. The
 * `.native` suffix makes the React Native bundler pick this variant, so its export must keep the
 * same name and signature as the empty web one.
 */
import { bindBranch } from './branch';
import { createBranchBinding } from './branch.vendor.native';
import { bindChromeTabModule } from './chromeTab';
import { createChromeTabBinding } from './chromeTab.vendor.native';
import { bindClarity } from './clarity';
import { createClarityBinding } from './clarity.vendor.native';
import { bindCleverTap } from './clevertap';
import { createCleverTapBinding } from './clevertap.vendor.native';
import { bindCrashlytics } from './crashlytics';
import { createCrashlyticsBinding } from './crashlytics.vendor.native';
import { bindDocumentPicker } from './documentPicker';
import { createDocumentPickerBinding } from './documentPicker.vendor.native';
import { bindFileSystem } from './fileSystem';
import { createFileSystemBinding } from './fileSystem.vendor.native';
import { bindFirebaseAnalytics } from './firebaseAnalytics';
import { createFirebaseAnalyticsBinding } from './firebaseAnalytics.vendor.native';
import { bindFreshchat, bindFreshchatConversations } from './freshchat';
import {
  createFreshchatBinding,
  createFreshchatConversationsBinding,
} from './freshchat.vendor.native';
import { bindGoogleSignin } from './googleSignIn';
import { createGoogleSignInBinding } from './googleSignIn.vendor.native';
import { bindInAppReviewModule, bindInAppUpdateModule } from './inAppStore';
import { createInAppReviewBinding, createInAppUpdateBinding } from './inAppStore.vendor.native';
import { bindInstallReferrer } from './installReferrer';
import { createInstallReferrerBinding } from './installReferrer.vendor.native';
import { bindLocalNotifications } from './localNotifications';
import { createLocalNotificationsBinding } from './localNotifications.vendor.native';
import { bindMessaging } from './messaging';
import { createMessagingBinding } from './messaging.vendor.native';
import { bindNativeCommunicationIOS } from './nativeCommunicationIOS';
import { createNativeCommunicationIOSBinding } from './nativeCommunicationIOS.vendor.native';
import { bindDeviceNative } from './nativeModules';
import { createDeviceNativeBinding } from './nativeModules.vendor.native';
import { bindNotificationPermission } from './notificationPermission';
import { createNotificationPermissionBinding } from './notificationPermission.vendor.native';
import { bindOtpVerifyModule } from './otpVerify';
import { createOtpVerifyBinding } from './otpVerify.vendor.native';
import { bindRemoteConfig } from './remoteConfig';
import { createRemoteConfigBinding } from './remoteConfig.vendor.native';
import { bindSignInHintModule } from './signInHint';
import { createSignInHintBinding } from './signInHint.vendor.native';
import { bindSnackbar } from './snackbar';
import { createSnackbarBinding } from './snackbar.vendor.native';
import { bindTruecallerAuth } from './truecaller';
import { createTruecallerBinding } from './truecaller.vendor.native';

/**
 * An Android or iOS build talks to the real services: every service module
 * is bound here once, before the app starts. (The clipboard, share sheet and
 * system links already use React Native's and Expo's own modules.)
 */
export function bindNativeServices(): void {
  // The factories run here, as arguments, so any work they do on creation happens during this
  // call. No step takes the result of another. A new service needs its own line, or it stays on
  // the in-memory layer.
  bindFirebaseAnalytics(createFirebaseAnalyticsBinding());
  bindCrashlytics(createCrashlyticsBinding());
  bindRemoteConfig(createRemoteConfigBinding());
  bindMessaging(createMessagingBinding());
  bindLocalNotifications(createLocalNotificationsBinding());
  bindCleverTap(createCleverTapBinding());
  // Each Branch binding owns its map of SDK objects, so binding again would start with an empty
  // one.
  bindBranch(createBranchBinding());
  bindClarity(createClarityBinding());
  bindFreshchat(createFreshchatBinding());
  // One vendor file serves two Freshchat ports, and each has to be bound separately.
  bindFreshchatConversations(createFreshchatConversationsBinding());
  bindGoogleSignin(createGoogleSignInBinding());
  bindInstallReferrer(createInstallReferrerBinding());
  bindNotificationPermission(createNotificationPermissionBinding());
  bindSnackbar(createSnackbarBinding());
  bindDocumentPicker(createDocumentPickerBinding());
  bindFileSystem(createFileSystemBinding());
  // Binding the app's own modules succeeds even in a build that lacks them; the absence shows only
  // when an operation is called.
  bindChromeTabModule(createChromeTabBinding());
  bindNativeCommunicationIOS(createNativeCommunicationIOSBinding());
  bindTruecallerAuth(createTruecallerBinding());
  bindOtpVerifyModule(createOtpVerifyBinding());
  bindSignInHintModule(createSignInHintBinding());
  bindInAppUpdateModule(createInAppUpdateBinding());
  // Review and update share a vendor file but not a source: the review goes through
  // `expo-store-review`, the update through the app's own module.
  bindInAppReviewModule(createInAppReviewBinding());
  bindDeviceNative(createDeviceNativeBinding());
}
