/** State of one trade of a squad entry, as the server writes it. */
export enum TransactionState {
  BOUGHT = "bought",
  SOLD = "sold",
  BUY_PENDING = "buy-pending",
  SALE_PENDING = "sale-pending",
}

/**
 * The newest of a holding's trades by time, or null for none. Of two at the same time the one later in
 * the list wins: trades are appended as they are recorded, so a sale made in the purchase's millisecond
 * still counts as pending.
 */
export function latestTrade<Trade>(trades: readonly Trade[], timeOf: (trade: Trade) => number): Trade | null {
  return trades.reduce<Trade | null>(
    (latest, next) => (latest !== null && timeOf(latest) > timeOf(next) ? latest : next),
    null,
  )
}
