/** How a retailer is opened by an exit click. */
export type ClickType = 'Normal' | 'App' | 'WebSite';

/**
 * The exit-click record, kept as the deferred navigation while the user signs
 * in. The stores feature gives it its full shape.
 */
export type NavigateObj = {
  couponID?: string | number | null;
  cashbackUrl?: string;
  clickType?: ClickType;
  retaillerObj?: Record<string, unknown>;
  ChromeTabObj?: Record<string, unknown>;
  username?: string | null;
  pageType?: string;
};
