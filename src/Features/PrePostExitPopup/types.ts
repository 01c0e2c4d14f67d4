/** The server's pre-exit popup settings, delivered with the session. */
export type PreExitConfig = {
  /** Page kinds the popup shows on ("Store", "Voucher", "Product Card", "Deal"). */
  display_page?: string[] | string | null;
  imp_control?: { retailer?: number | string | null; [key: string]: unknown } | null;
  title?: string | null;
  /** Seconds the visit button stays locked. */
  loader_timer?: number | string | null;
  /** "Top" puts the important terms above the steps. */
  tnc_layout?: string | null;
  [key: string]: unknown;
};

/** The server's post-exit popup settings; the post-exit popups read them. */
export type PostExitConfig = Record<string, unknown>;
