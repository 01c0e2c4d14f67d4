/** A month of the payment history, as the month list names it. */
export type PaymentHistoryMonth = {
  id?: string;
  attributes?: { month?: string; year?: string | number };
};

/** One payment request of a month. */
export type PaymentHistoryEntry = {
  id: string | number;
  attributes?: {
    paid_date?: string;
    payment_mode?: string;
    paid_amount?: string | number;
    payment_reference?: string;
  };
};

/** One earning inside a payment request. */
export type PaymentHistoryTransaction = {
  id: string | number;
  attributes?: {
    order_date?: string;
    merchant_name?: string;
    cashback_type?: string;
    cashback_amount?: string | number;
  };
};

export type HistoryPage<T> = {
  data?: T[];
  meta?: { total_records?: number | string; page_size?: number | string };
  links?: { next?: string | null };
};
