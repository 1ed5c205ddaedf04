import React, { useEffect, useState } from "react"

import { usePlayerId } from "app/hooks/use-route-ids"
import { readFixtureRatingHistory } from "app/services/database/player-history"
import type { DocumentRecord } from "app/services/database/records"

import { RatingGraph } from "./rating-graph"
import type { RatingPoint } from "./rating-graph-layout"
import { runRead } from "./run-read"

/** A match's form changes in time order, led by the form the player came into the match with. */
export function timelinePoints(records: readonly DocumentRecord[]): RatingPoint[] {
  const changes = [...records].reverse() as RatingPoint[] & DocumentRecord[]
  if (changes.length === 0) return []
  const first = changes[0]
  const start = typeof first.prevRating === "number" ? first.prevRating : (first.rating ?? 0) + 1
  return [{ ...first, rating: start }, ...changes]
}

export interface FixtureRatingTimelineProps {
  fxId: string
}

/** How the player's form moved, minute by minute, during one match. */
export function FixtureRatingTimeline({ fxId }: FixtureRatingTimelineProps) {
  const playerId = usePlayerId()
  const [points, setPoints] = useState<RatingPoint[]>([])
  useEffect(() => {
    if (!playerId) return
    return runRead(readFixtureRatingHistory(playerId, fxId), (records) => setPoints(timelinePoints(records)))
  }, [playerId, fxId])
  return <RatingGraph points={points} withTime />
}
