import { observer } from "mobx-react-lite"
import React from "react"

import { useLoadMe } from "app/hooks/use-load-me"

import { ScoutHistoryRow } from "./scout-history-row"
import { TradeList } from "./trade-list"

/** The Traded tab: the own scout's sales of the round; its listener stays open while another tab shows. */
export const ScoutHistoryTab = observer(function ScoutHistoryTab() {
  const [{ scout }] = useLoadMe()
  return <TradeList scoutId={scout?.id} Row={ScoutHistoryRow} />
})
