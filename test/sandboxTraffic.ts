// Requests the sandbox has taken and not yet answered, across the servers of a test file.
let unanswered = 0;

export function sandboxRequestStarted(): void {
  unanswered += 1;
}

export function sandboxRequestEnded(): void {
  unanswered = Math.max(0, unanswered - 1);
}

export function resetSandboxTraffic(): void {
  unanswered = 0;
}

/** How many requests the sandbox is still answering. */
export function unansweredSandboxRequests(): number {
  return unanswered;
}
