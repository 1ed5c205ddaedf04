/*
 * Fetches a few scores of a division's table and draws the rows with a separator between
 * neighbours. The fetch hook gives this component only its loading state; the rows come from the
 * division's own orderedScores. Everything held there is drawn, even when it is more than
 * numScores.
 */
import { observer } from "mobx-react-lite"
import React, { Fragment } from "react"
import { View } from "react-native"

import { DivisionRow } from "app/components/division-row"
import { ItemSeperator } from "app/components/list-row"
import { Spinner } from "app/components/spinner"
import { useFetchLeaderboard } from "app/hooks/use-fetch-rounds"
import type { Division } from "app/models/division-store/division"

export interface DivisionPositionProps {
  division: Division
  round: { id: string } | null | undefined
  centerKey?: string
  offset?: number
  numScores?: number
}

/** A short window of a table around one scout: offset -1 asks for the scores around `centerKey`. */
export const DivisionPosition = observer(function DivisionPosition({
  division,
  round,
  centerKey,
  offset = -1,
  numScores = 3,
}: DivisionPositionProps) {
  // Rows already held stay visible during a fetch, and the spinner goes below them.
  const [{ loading }] = useFetchLeaderboard(division, round, { offset, numScores, centerKey })
  return (
    <View>
      {division.orderedScores.map((score, index) => (
        <Fragment key={score.id}>
          {index > 0 && <ItemSeperator />}
          <DivisionRow division={division} score={score} />
        </Fragment>
      ))}
      {loading && <Spinner />}
    </View>
  )
})
