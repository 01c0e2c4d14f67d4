/** The floating festive widget's settings for the user's segment. */
export type FestiveWidgetConfig = Record<string, unknown>;
