/** One entry of a Refer & Earn page section. */
export type ReferPageItem = {
  id?: string | number;
  attributes?: { image_url?: string | null; desc?: string | null; name?: string | null };
};

/** A server-driven section: "how-it-works" and "testimonials" are drawn. */
export type ReferPageSection = { id?: string; data?: ReferPageItem[] | null };

export type ReferAndEarnResource = {
  id?: string;
  type?: string;
  attributes?: { page_elements?: ReferPageSection[] | null };
  /** On the resource itself, beside `attributes`. */
  append_timestamp?: boolean | null;
};

export type ReferAndEarnDocument = { data?: ReferAndEarnResource[] | null };

/** The link shown, copied and drawn as a QR code; `status` true while it is prepared. */
export type LinkRecord = { link: string; status: boolean };

/** One friend in the referral network. */
export type ReferralRow = {
  id?: string | number;
  type?: string;
  attributes?: {
    username?: string | null;
    referral_earned?: number | string | null;
    last_transaction_date?: string | null;
    status?: string | null;
  };
};

/** A page of the referral network: the totals ride on the first page. */
export type ReferralNetworkDocument = {
  data?: {
    id?: string;
    type?: string;
    attributes?: {
      total_referral_cashback_earned?: number | string | null;
      currency?: string | null;
    };
    relationships?: { referral?: { data?: ReferralRow[] | null } };
  } | null;
  meta?: { total_records?: number | string | null };
  links?: { next?: string | null };
};
