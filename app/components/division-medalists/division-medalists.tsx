/*
 * Draws the scores it is given as division rows, without sorting or cutting the list. An empty
 * list gives a spinner while loading and a centred text once loading is over.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { View } from "react-native"

import { DivisionRow, type DivisionRowProps } from "app/components/division-row"
import { Spinner } from "app/components/spinner"
import { Text } from "app/components/text"
import type { DivisionScore } from "app/models/division-store/division-score"

export interface DivisionMedalistsProps {
  division: DivisionRowProps["division"]
  loading?: boolean
  medalists: DivisionScore[]
}

/** The given scores, usually the first three of a table, as rows in their order. */
export const DivisionMedalists = observer(function DivisionMedalists({
  division,
  loading = false,
  medalists,
}: DivisionMedalistsProps) {
  // Loading counts only while there is nothing to draw: scores already held stay on screen, with
  // no spinner, during a later fetch.
  if (medalists.length === 0)
    return loading ? <Spinner /> : <Text preset="header3" tx="divisionScreen.empty" centered />
  return (
    <View>
      {medalists.map((score) => (
        <DivisionRow key={score.id} division={division} score={score} />
      ))}
    </View>
  )
})
