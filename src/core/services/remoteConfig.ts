import { createService } from './recorder';

/** Where a remote value came from; only "remote" counts as set. */
export type RemoteValueSource = 'remote' | 'default' | 'static';
export type RemoteValue = { value: string; source: RemoteValueSource };

export type RemoteConfigPort = {
  fetchAndActivate: () => Promise<boolean>;
  getValue: (key: string) => RemoteValue;
};

// What "the server" holds in the in-memory binding; tests and the sandbox set it.
const serverValues = new Map<string, string>();
const inAppDefaults = new Map<string, string>();

const service = createService<RemoteConfigPort>(
  'remoteConfig',
  {
    fetchAndActivate: async () => true,
    getValue: (key) => {
      const remote = serverValues.get(key);
      if (remote !== undefined) return { value: remote, source: 'remote' };
      const fallback = inAppDefaults.get(key);
      return fallback !== undefined
        ? { value: fallback, source: 'default' }
        : { value: '', source: 'static' };
    },
  },
  ['fetchAndActivate'],
);

/** Firebase Remote Config, as the app uses it. */
export const RemoteConfig = service.port;
export const bindRemoteConfig = service.bind;

/** Sets what the in-memory service answers: server values and in-app defaults. */
export function setRemoteConfigValues(
  remote: Record<string, string>,
  defaults: Record<string, string> = {},
): void {
  serverValues.clear();
  inAppDefaults.clear();
  for (const [key, value] of Object.entries(remote)) serverValues.set(key, value);
  for (const [key, value] of Object.entries(defaults)) inAppDefaults.set(key, value);
}
