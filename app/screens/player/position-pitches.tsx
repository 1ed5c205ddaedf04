/*
 * Turns position data into triples of position, side and count and draws them on a pitch of fixed
 * height. One component builds its triples from a single match; the other flattens the season's
 * nested counts held on the player. Both end in the same box, so they look alike.
 */
import { observer } from "mobx-react-lite"
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Pitch } from "app/components/pitch"
import type { PitchPosition } from "app/components/pitch/pitch-markers"
import type { Player } from "app/models/player-store/player"
import { spacing } from "app/theme"

import type { HistoryEntry } from "./match-result"

/**
 * Counts by position, then by side.
 */
type PositionCounts = Record<string, Record<string, unknown> | undefined>

/** Every side of every position the player was counted at, with its count. */
export function positionHistoryEntries(history?: PositionCounts | null): PitchPosition[] {
  if (!history) return []
  // For example, { Defender: { Left: 2, Right: 0 } } gives one entry, Defender, Left, 2. A count
  // that is no number becomes NaN, fails the comparison and is dropped like a zero.
  return Object.entries(history).flatMap(([position, sides]) =>
    Object.entries(sides ?? {}).flatMap(([side, count]): PitchPosition[] =>
      Number(count) > 0 ? [[position, side, Number(count)]] : [],
    ),
  )
}

function PitchBox({ positions }: { positions: PitchPosition[] }) {
  return (
    <View style={styles.box}>
      <Pitch positions={positions} />
    </View>
  )
}

/** Where the player stood in one match. */
export function FixturePositionPitch({ fixture }: { fixture: HistoryEntry }) {
  // With these fallbacks a match gives at least one entry, even when it records no position.
  const position = fixture.position ?? "Unknown"
  const side = fixture.positionSide ?? "Unknown"
  const positions: PitchPosition[] = [[position, side, 1]]
  // The second position shares the side of the first, and each counts once.
  if (fixture.subPosition) positions.push([fixture.subPosition, side, 1])
  return <PitchBox positions={positions} />
}

/** Where the player has stood over the season. */
export const PositionHistoryPitch = observer(function PositionHistoryPitch({ player }: { player: Player }) {
  const history = player.positionHistory
  // getSnapshot accepts only state tree nodes, hence the check; a history that is not one gives an
  // empty pitch. Reading the snapshot inside the observer redraws the pitch when a count changes.
  const plain = history && isStateTreeNode(history) ? (getSnapshot(history) as PositionCounts) : undefined
  return <PitchBox positions={positionHistoryEntries(plain)} />
})

const styles = StyleSheet.create({ box: { height: 200, padding: spacing[3] } })
