import { createRecordingBinding } from '#/core/services/recorder';

type Operation = (...args: never[]) => unknown;

/** A vendor module whose functions record their calls under the package's name. */
export function fakeModule<T extends Record<string, Operation>>(
  packageName: string,
  operations: T,
  asyncOperations: readonly (keyof T & string)[] = [],
): T {
  return createRecordingBinding(packageName, operations, asyncOperations);
}

/** A remover the fakes hand back for their listeners. */
export const unsubscribe = () => undefined;
