import { observer } from "mobx-react-lite"
import React from "react"
import type { StyleProp, ViewStyle } from "react-native"

import { PickerField, type PickerItem } from "app/components/picker-field"
import { useFetchRounds } from "app/hooks/use-fetch-rounds"
import { translate } from "app/i18n/translate"
import { useStores } from "app/models/root-store/root-store-context"
import type { Round } from "app/models/round-store/round"

type RoundLabelled = Pick<Round, "id" | "roundNum" | "displayDate"> & { startDate: { valueOf(): number } }

/**
 * The picker's items, earliest round first. A run of neighbouring rounds with the same month number is
 * told apart as N, N.1, N.2; the same number after another one starts again at N.
 */
export function roundPickerItems(rounds: Iterable<RoundLabelled>): PickerItem[] {
  const ordered = [...rounds].sort((a, b) => a.startDate.valueOf() - b.startDate.valueOf())
  let previous: number | undefined
  let repeat = 0
  return ordered.map((round) => {
    repeat = round.roundNum === previous ? repeat + 1 : 0
    previous = round.roundNum
    const num = repeat === 0 ? `${round.roundNum}` : `${round.roundNum}.${repeat}`
    return { value: round.id, label: `${translate("common.round.roundNum", { num })} - ${round.displayDate}` }
  })
}

export interface RoundPickerProps {
  round: Pick<Round, "id">
  onSelectRound: (roundId: string) => void
  style?: StyleProp<ViewStyle>
}

/** Chooses among the rounds the store holds; the previous rounds are read once when it first shows. */
export const RoundPicker = observer(function RoundPicker({ round, onSelectRound, style }: RoundPickerProps) {
  const { roundStore } = useStores()
  useFetchRounds()
  return (
    <PickerField
      value={round.id}
      items={roundPickerItems(roundStore.rounds.values())}
      onItemChange={(item) => onSelectRound(String(item.value))}
      style={style}
    />
  )
})
