/**
 * The in-memory layer behind every outside service on web and in tests.
 *
 * Each service module in src/core/services records the operations it is asked
 * for here, and answers with what a test (or a browser journey) programmed, or
 * else with the service's own default answer.
 */

export type RecordedCall = {
  service: string;
  operation: string;
  args: unknown[];
};

type Answer = { kind: 'value'; value: unknown } | { kind: 'error'; error: unknown };

const calls: RecordedCall[] = [];
const answers = new Map<string, Answer[]>();

function answerKey(service: string, operation: string): string {
  return `${service}.${operation}`;
}

export function recordCall(service: string, operation: string, args: unknown[]): void {
  calls.push({ service, operation, args });
}

/** Everything recorded since the last reset, optionally for one service. */
export function getRecordedCalls(service?: string): RecordedCall[] {
  return calls.filter((call) => service === undefined || call.service === service);
}

export function getRecordedArgs(service: string, operation: string): unknown[][] {
  return calls
    .filter((call) => call.service === service && call.operation === operation)
    .map((call) => call.args);
}

/**
 * Program the next answer of an operation. Answers queue up; the last one
 * programmed with `sticky` stays for every later call.
 */
export function programAnswer(
  service: string,
  operation: string,
  value: unknown,
  options: { sticky?: boolean } = {},
): void {
  queue(service, operation, { kind: 'value', value }, options.sticky ?? true);
}

/** Program the operation to fail with `error`. */
export function programFailure(
  service: string,
  operation: string,
  error: unknown,
  options: { sticky?: boolean } = {},
): void {
  queue(service, operation, { kind: 'error', error }, options.sticky ?? true);
}

const sticky = new Map<string, Answer>();

function queue(service: string, operation: string, answer: Answer, keep: boolean): void {
  const key = answerKey(service, operation);
  if (keep) {
    sticky.set(key, answer);
    answers.delete(key);
    return;
  }
  answers.set(key, [...(answers.get(key) ?? []), answer]);
}

function takeAnswer(service: string, operation: string): Answer | undefined {
  const key = answerKey(service, operation);
  const queued = answers.get(key);
  if (queued && queued.length > 0) return queued.shift();
  return sticky.get(key);
}

/** Clears what was recorded and every programmed answer. */
export function resetRecorder(): void {
  calls.length = 0;
  answers.clear();
  sticky.clear();
}

type Operation = (...args: never[]) => unknown;

/**
 * Wraps a service's default (in-memory) operations so that each call is
 * recorded and answers with a programmed value when there is one. A
 * programmed answer is given in the operation's own form: a promise for the
 * operations named in `asyncOperations`, the value itself for the others.
 */
export function createRecordingBinding<T extends Record<string, Operation>>(
  service: string,
  defaults: T,
  asyncOperations: readonly (keyof T & string)[],
): T {
  const binding = {} as Record<string, Operation>;
  for (const [operation, fallback] of Object.entries(defaults)) {
    const isAsync = asyncOperations.includes(operation);
    binding[operation] = (...args: never[]) => {
      recordCall(service, operation, args);
      const answer = takeAnswer(service, operation);
      if (answer === undefined) return fallback(...args);
      if (answer.kind === 'error') {
        if (isAsync) return Promise.reject(answer.error);
        throw answer.error;
      }
      return isAsync ? Promise.resolve(answer.value) : answer.value;
    };
  }
  return binding as T;
}

export type RecorderHandle = {
  getRecordedCalls: typeof getRecordedCalls;
  programAnswer: typeof programAnswer;
  programFailure: typeof programFailure;
  resetRecorder: typeof resetRecorder;
};

/** Lets browser tests of a development build read and program the layer. */
export function exposeRecorder(target: { __zbRecorder?: RecorderHandle }): void {
  target.__zbRecorder = { getRecordedCalls, programAnswer, programFailure, resetRecorder };
}

export type ServiceModule<T> = {
  /** The operations callers use; they forward to the current binding. */
  port: T;
  /** A native build puts the vendor SDK's binding here. */
  bind: (binding: T) => void;
};

/**
 * One outside service: the operations the app uses, bound by default to the
 * recording in-memory layer built from `defaults`.
 */
export function createService<T extends Record<string, Operation>>(
  service: string,
  defaults: T,
  asyncOperations: readonly (keyof T & string)[],
): ServiceModule<T> {
  let binding = createRecordingBinding(service, defaults, asyncOperations);
  const port = {} as Record<string, Operation>;
  for (const operation of Object.keys(defaults)) {
    port[operation] = (...args: never[]) => (binding[operation] as Operation)(...args);
  }
  return {
    port: port as T,
    bind: (native) => {
      binding = native;
    },
  };
}
