/*
 * Shows the MatchVision widget for fixtures of today's match day: one whose competition is
 * switched on, one from another competition if the day has one, and one whose ids carry markup.
 * Entries come from the matchday store, which is asked for the day when it lacks it. Once a first
 * entry exists, an effect sets the remote config and builds the sample fixtures together; until
 * then the section renders nothing.
 */
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import React, { useEffect, useState } from "react"
import { View } from "react-native"

import { MatchVision } from "app/components/match-vision"
import { useRemoteConfigCtx } from "app/context/remote-config-context"
import { useToday } from "app/hooks/use-today"
import { FixtureModel, type Fixture } from "app/models/fixture-store/fixture"
import type { MatchdayFixture } from "app/models/matchday-store/matchday"
import { useStores } from "app/models/root-store/root-store-context"

import { Sample, SampleRow } from "./gallery-section"
import { registerGameSection } from "./game-frame"

const WIDTH = 360

// Ids as a hostile document could carry them: markup and script that must stay inert text.
export const HOSTILE_ID = `"><script>window.parent.__matchVisionRan=1</script><img src=x onerror="window.parent.__matchVisionRan=2">`

/** A full fixture record of a match-day entry, as the fixture screen would hold it. */
function fullFixture(
  entry: MatchdayFixture,
  ids: Partial<Record<"id" | "competition" | "season" | "home", string>> = {},
) {
  // Snapshots are plain data, so a new fixture can be built from them while the live teams stay in
  // the matchday tree. A mobx-state-tree node cannot sit in two trees at once.
  const [home, away] = entry.contestant.map((team) => getSnapshot(team))
  return FixtureModel.create({
    id: ids.id ?? entry.id,
    competition: { id: ids.competition ?? entry.leagueId ?? "" },
    tournamentCalendar: { id: ids.season ?? "season-gallery" },
    contestant: [{ ...home, id: ids.home ?? home.id }, away],
    utc: entry.utc.toISOString(),
    liveData: { matchDetails: getSnapshot(entry.matchDetails) },
  })
}

const MatchVisionSection = observer(function MatchVisionSection() {
  const { matchdayStore } = useStores()
  const { dispatch } = useRemoteConfigCtx()
  const today = useToday()
  const entries = [...(matchdayStore.matchDays.get(String(today))?.fixtures.values() ?? [])]
  const switchedOn = entries[0]
  // Stays undefined while no entries are loaded, and also on a day with a single competition, in
  // which case the "off" sample is left out.
  const other = entries.find((entry) => entry.leagueId !== switchedOn?.leagueId)
  const [samples, setSamples] = useState<[string, string, Fixture][]>([])

  useEffect(() => {
    if (!matchdayStore.matchDays.has(String(today))) matchdayStore.getMatchDay(String(today))
  }, [matchdayStore, today])

  useEffect(() => {
    // Makes the build happen once: setSamples changes samples.length, the effect runs again and
    // stops here.
    if (!switchedOn || samples.length) return
    const competition = switchedOn.leagueId ?? ""
    // Lists just the first entry's competition. The sample with markup keeps that competition id,
    // so it differs from the first in its fixture, season and home team ids only.
    dispatch({ type: "set", config: { matchvisionEnabledIds: { enabled_ids: [competition] } } })
    setSamples([
      ["switched-on competition", "on", fullFixture(switchedOn)],
      ...(other ? [["another competition", "off", fullFixture(other)] as [string, string, Fixture]] : []),
      [
        "ids carrying markup and script",
        "hostile",
        fullFixture(switchedOn, { id: HOSTILE_ID, season: HOSTILE_ID, home: HOSTILE_ID, competition }),
      ],
    ])
  }, [switchedOn, other, samples.length, dispatch])

  if (!samples.length) return null
  return (
    <SampleRow>
      {samples.map(([label, key, fixture]) => (
        <Sample key={key} label={`MatchVision: ${label}`} width={WIDTH}>
          <View style={{ width: WIDTH }} testID={`gallery-match-vision-${key}`}>
            <MatchVision fixture={fixture} />
          </View>
        </Sample>
      ))}
    </SampleRow>
  )
})

registerGameSection("match-vision", "Match vision", MatchVisionSection)
