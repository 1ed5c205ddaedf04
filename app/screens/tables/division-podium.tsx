/*
 * Draws the first three scores of a division as a podium, with the winner in the middle. The
 * podium takes the medalists from the division and gives each a column; inside it, the score's id
 * leads to the scout, whose picture and names are shown with the prize, the trophy and the points.
 * These parts observe the stores, so they redraw when the data they read changes.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Image, StyleSheet, View } from "react-native"

import { Avatar } from "app/components/avatar"
import { Points } from "app/components/points"
import { Prize } from "app/components/prize"
import { RosterNameKit } from "app/components/roster-name-kit"
import { Divisions } from "app/constants/divisions"
import { useImageRef } from "app/hooks/use-image-ref"
import type { Division } from "app/models/division-store/division"
import type { DivisionScore } from "app/models/division-store/division-score"
import { useStores } from "app/models/root-store/root-store-context"
import { spacing } from "app/theme"
import { trophyImages } from "app/utils/images"

const AVATAR_SIZE = 30
type Place = 1 | 2 | 3

/** A podium trophy's size in points: the winner's is the largest, and the top division's are larger still. */
export function trophySize(divisionId: string, place: Place): { width: number; height: number } {
  // Only the width depends on the division: a winner gets 80 by 80 in the top one and 60 by 80
  // elsewhere. Second and third share a size, 60 by 60 or 50 by 60.
  const top = divisionId === Divisions.DIVISON_1
  if (place === 1) return top ? { width: 80, height: 80 } : { width: 60, height: 80 }
  return top ? { width: 60, height: 60 } : { width: 50, height: 60 }
}

/**
 * Turns the place into the key under which trophyImages holds a division's pictures.
 */
const TROPHY_OF: Record<Place, "first" | "second" | "third"> = { 1: "first", 2: "second", 3: "third" }

/**
 * The scout may not be in the store, hence the optional reads; the prize, trophy and points need
 * only the division and the score and are drawn regardless.
 */
const Medalist = observer(function Medalist({
  division,
  score,
  place,
}: {
  division: Division
  score: DivisionScore
  place: Place
}) {
  const scout = useStores().scoutStore.get(score.id)
  const [picture] = useImageRef(scout?.imageRef)
  // The same size goes to the box and the picture, so the avatar, placed against the box, sits at
  // the trophy's corner.
  const size = trophySize(division.simpleId, place)
  return (
    <View style={styles.medalist} testID={`podium-${place}`}>
      <Prize division={division} position={place} />
      <View style={size}>
        <Image
          source={trophyImages[division.simpleId][TROPHY_OF[place]]}
          resizeMode="contain"
          style={size}
          testID={`podium-trophy-${place}`}
        />
        <Avatar size={AVATAR_SIZE} isScout source={picture.uri ? picture : null} style={styles.avatar} />
      </View>
      <RosterNameKit scout={scout} rosterName={scout?.rosterName} username={scout?.username} centered />
      <Points value={score.score} preset="header4" />
    </View>
  )
})

export interface DivisionPodiumProps {
  division: Division
}

/** The first three of the table: second, first and third side by side; a place nobody holds stays empty. */
export const DivisionPodium = observer(function DivisionPodium({ division }: DivisionPodiumProps) {
  const [first, second, third] = division.medalists
  // The column is drawn even without a score and keeps its third of the width, so a lone winner
  // still stands in the middle.
  const column = (score: DivisionScore | undefined, place: Place) => (
    <View style={styles.column}>{score && <Medalist division={division} score={score} place={place} />}</View>
  )
  return (
    <View style={styles.podium} testID="division-podium">
      {column(second, 2)}
      {column(first, 1)}
      {column(third, 3)}
    </View>
  )
})

/**
 * Columns line up at the bottom, which lets the taller trophy raise the winner. The avatar sticks
 * out by a third of its size, 10 of 30 points, to the right of the trophy.
 */
const styles = StyleSheet.create({
  podium: { flexDirection: "row", alignItems: "flex-end", paddingVertical: spacing[3] },
  column: { flex: 1, alignItems: "center" },
  medalist: { alignItems: "center", gap: spacing[1] },
  avatar: { position: "absolute", right: -AVATAR_SIZE / 3, bottom: 0 },
})
