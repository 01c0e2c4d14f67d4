/**
 * The app's debug and error log. Lines are written in development builds
 * only; a release build keeps nothing. Callers pass failures and plain facts,
 * never tokens, codes or personal data.
 */
export function debugLog(line: string, detail?: unknown): void {
  if (!__DEV__) return;
  if (detail === undefined) console.debug(line);
  else console.debug(line, detail);
}

export function errorLog(line: string, detail?: unknown): void {
  if (!__DEV__) return;
  if (detail === undefined) console.error(line);
  else console.error(line, detail);
}
