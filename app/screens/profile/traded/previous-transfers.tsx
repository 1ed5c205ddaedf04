import React from "react"

import { PreviousTransferRow } from "./previous-transfer-row"
import { TradeList } from "./trade-list"

/** Another scout's sales of the round. */
export function PreviousTransfers({ scout }: { scout: { id: string } }) {
  return <TradeList scoutId={scout.id} Row={PreviousTransferRow} />
}
