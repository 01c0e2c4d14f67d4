import { createService } from './recorder';

export type CrashlyticsPort = {
  /**
   * Records a non-fatal report with the given message (a native binding
   * wraps it in an error). The operation carries the app's own report name
   * so recorded reports read the same in every test.
   */
  trackError: (message: string) => void;
  setUserId: (id: string) => Promise<void>;
};

const service = createService<CrashlyticsPort>(
  'crashReports',
  { trackError: () => undefined, setUserId: async () => undefined },
  ['setUserId'],
);

/** Firebase Crashlytics, as the app uses it. */
export const Crashlytics = service.port;
export const bindCrashlytics = service.bind;
