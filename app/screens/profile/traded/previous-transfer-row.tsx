/*
 * Draws a trade through the shared TradeRow with a fixed look: a larger picture outside a column
 * and a default boost of 1.
 */
import React from "react"

import type { Trade } from "./trade-figures"
import { TradeRow, type TradeRowLook } from "./trade-row"

const OTHER_TRADE: TradeRowLook = {
  pictureSize: 45,
  pictureColumn: false,
  nameLines: undefined,
  defaultBoost: 1,
  boostBox: { width: 40, height: 20 },
}

/** A trade on another scout's page. */
export function PreviousTransferRow({ rosterItem }: { rosterItem: Trade }) {
  return <TradeRow trade={rosterItem} look={OTHER_TRADE} />
}
