// What the cart hands to the booking step, and what the booking step, the address picker and
// the map screen pass on to one another unchanged.

/** One cart line as the order sends it; every value text. */
export interface ProductDatum {
  title: string;
  cost: string;
  discount: string;
  qty: string;
  service_id: string;
}

export interface BookingValues {
  /** The category title, shown as the step's title. */
  title: string;
  cid: string;
  /** What is left to pay after add-ons, discounts and the wallet part: one decimal ("0.0" when the wallet covers it). */
  totalPrice: string;
  /** The partner of the hire road; "0" when the services were not chosen for one. */
  pid: string;
  /** Position of the chosen address in the address list; absent means 0. */
  addIndex?: number;
  /** The chosen address's id: the step finds the address by it, whatever its position. */
  addressId?: string;
  /** Titles of the chosen add-ons. */
  addOn?: string[];
  /** Their prices, in the same order. */
  addOnPrice?: string[];
  productData?: ProductDatum[];
  /** The wallet part chosen in the cart. */
  walletUsed?: number;
}
