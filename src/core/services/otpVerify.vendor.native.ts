import { Platform } from 'react-native';

import { appModule, listenToModule, skipMissing } from './appModules.native';
import { OTP_RECEIVED_EVENT, type OtpReceivedEvent, type OtpVerifyPort } from './otpVerify';

const NAME = 'OtpVerifyModule';

type OtpVerifyNative = { getOtp: () => void };

/**
 * Android's SMS reader. The module reads through the platform's app-bound SMS
 * retrieval (the message must carry this app's hash), so it needs no SMS
 * permission; iOS offers codes from the keyboard instead and has no module.
 */
export function createOtpVerifyBinding(): OtpVerifyPort {
  return {
    getOtp: () => {
      const module = Platform.OS === 'android' ? appModule<OtpVerifyNative>(NAME) : undefined;
      if (module) module.getOtp();
      else skipMissing(NAME, 'getOtp');
    },
    addOtpListener: (listener) =>
      Platform.OS === 'android'
        ? listenToModule<OtpReceivedEvent>(NAME, OTP_RECEIVED_EVENT, listener)
        : () => undefined,
  };
}
