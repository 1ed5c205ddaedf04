/*
 * Draws a trade through the shared TradeRow with a fixed look: a smaller picture in its own column
 * and names on one line.
 */
import React from "react"

import type { Trade } from "./trade-figures"
import { TradeRow, type TradeRowLook } from "./trade-row"

const OWN_TRADE: TradeRowLook = {
  pictureSize: 35,
  pictureColumn: true,
  nameLines: 1,
  defaultBoost: undefined,
  boostBox: { width: 45, height: 20 },
}

/** A trade of the Traded tab. */
export function ScoutHistoryRow({ rosterItem }: { rosterItem: Trade }) {
  return <TradeRow trade={rosterItem} look={OWN_TRADE} />
}
