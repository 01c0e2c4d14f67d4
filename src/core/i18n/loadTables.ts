/**
 * Every table is in the bundle here (`resources.ts`), so a screen's code is
 * all it waits for. The web build fetches the later tables (`loadTables.web.ts`).
 */
export function withLaterTables<T>(loading: Promise<T>): Promise<T> {
  return loading;
}
