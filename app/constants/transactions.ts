/** State of one trade of a squad entry, as the server writes it. */
export enum TransactionState {
  BOUGHT = "bought",
  SOLD = "sold",
  BUY_PENDING = "buy-pending",
  SALE_PENDING = "sale-pending",
}
