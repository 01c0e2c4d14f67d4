// Requests the sandbox has taken and not yet answered, by id. A request the app gave up on
// (aborted) is answered for the app, whatever the handler still does with it.
const unanswered = new Set<string>();

type RequestEvent = { request: Request; requestId: string };

export function sandboxRequestStarted({ request, requestId }: RequestEvent): void {
  if (request.signal.aborted) return;
  unanswered.add(requestId);
  request.signal.addEventListener('abort', () => unanswered.delete(requestId), { once: true });
}

export function sandboxRequestEnded({ requestId }: RequestEvent): void {
  unanswered.delete(requestId);
}

export function resetSandboxTraffic(): void {
  unanswered.clear();
}

/** How many requests the sandbox is still answering. */
export function unansweredSandboxRequests(): number {
  return unanswered.size;
}
