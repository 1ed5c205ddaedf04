import { observer } from "mobx-react-lite"
import { isStateTreeNode } from "mobx-state-tree"
import React, { useEffect } from "react"

import { CounterIcon } from "app/components/counter-icon"
import { useToday } from "app/hooks/use-today"
import type { MatchdayModel, MatchdaySnapshotIn } from "app/models/matchday-store/matchday"
import { heldMember, heldStoreMap } from "app/models/root-store/lazy-nodes"
import { useStores } from "app/models/root-store/root-store-context"
import { readRecord } from "app/services/database/records"
import { documentIn, matchdayRef } from "app/services/database/references"

export interface FixtureIconProps {
  size?: number
  stroke?: string
}

/** The fixtures tab's calendar with the number of today's matches; it reads each new day's match day once. */
export const FixtureIcon = observer(function FixtureIcon({ size, stroke = "white" }: FixtureIconProps) {
  const rootStore = useStores()
  const key = String(useToday())
  useEffect(() => {
    // A missing or unreadable day simply shows no count.
    readRecord(documentIn(matchdayRef, key))
      .then(
        (matchDay) => matchDay && rootStore.matchdayStore.addMatchDay({ ...(matchDay as MatchdaySnapshotIn), id: key }),
      )
      .catch(() => undefined)
  }, [key, rootStore])
  // A restored day that no screen has read gives its count from its saved fixtures, with no nodes made,
  // nor the match day store's instance.
  const day = heldMember(heldStoreMap<typeof MatchdayModel>(rootStore, "matchdayStore", "matchDays"), key)
  const count = day === undefined ? 0 : isStateTreeNode(day) ? day.count : Object.keys(day.fixtures).length
  return <CounterIcon icon="Calendar" size={size} stroke={stroke} count={count} />
})
