/**
 * What the shared screen frame and sheets need to know about a route. The
 * navigation fills the table at start (`registerFeatures`); the kit only reads
 * it, so it never names a route itself.
 */
export type ScreenTraits = {
  /** The screen holds what the user typed or is watching: it never swaps in the offline page. */
  offlineExempt?: boolean;
  /** The screen opens its sheets as it gains focus, so focus changes leave them open. */
  keepSheetsOnFocus?: boolean;
  /** An Android status bar other than the white one: the search blue, or the onboarding colours. */
  statusBar?: 'section' | 'onboarding';
};

let table: Readonly<Record<string, ScreenTraits>> = {};

/** Adds traits by route name; a later entry for a route replaces the earlier one. */
export function registerScreenTraits(traits: Readonly<Record<string, ScreenTraits>>): void {
  table = { ...table, ...traits };
}

/** The traits of a route; none for an unknown route or outside a navigator. */
export function screenTraits(routeName: string | undefined): ScreenTraits {
  if (routeName === undefined) return {};
  return Object.prototype.hasOwnProperty.call(table, routeName) ? (table[routeName] ?? {}) : {};
}
