/** A tap-effect pack for sale. */
export interface DazazPackRow {
  pack_id: string;
  pack_name: string;
  /** Null while the pack has no price; no purchase is offered then. */
  cash_price: number | null;
  available: boolean;
}

/** A record (catalogue song) for sale. */
export interface RecordCatalogRow {
  song_id: string;
  cash_price: number;
  available: boolean;
}

export interface PurchaseResult {
  status: 'purchased' | 'already_owned';
  /** The account's cash after the purchase, as the backend answers it. */
  cash: number;
}
