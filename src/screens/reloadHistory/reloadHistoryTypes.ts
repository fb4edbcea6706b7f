/** One purchase of the reload history list, as the server names its fields. */
export interface ReloadHistoryItem {
  transaction_id: number | string;
  /** The service's picture address. */
  img?: string | null;
  service_name?: string | null;
  created_at?: string | null;
  /** Ringgit paid. */
  price?: number | null;
  /** `EGHLStatus`: -1 failed, anything else successful. */
  status?: number | null;
}

/** A purchase's detail, opened again as a receipt. */
export interface ReloadHistoryDetail {
  /** "Mobile Reload", "Games Reload", "Bill Payment" or "eWallet Reload". */
  category_name?: string | null;
  service_name?: string | null;
  created_at?: string | null;
  price?: number | null;
  payment_id?: string | null;
  pin?: string | null;
  pin_expiry?: string | null;
  /** Instructions; may open with an "Instruction-" line. */
  details?: string | null;
}

/** The range and category a list request asks for. */
export interface ReloadHistoryQuery {
  /** Calendar dates, "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  /** The category's id; empty text for all categories. */
  categoryId: number | string;
}
