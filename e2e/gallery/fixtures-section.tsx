/*
 * Shows the fixture widgets: filters, a day strip, score rows, time displays, result badges and
 * match event icons. Score rows come from today's match day in the store, so what they show
 * depends on the loaded data, while the other samples with props use made-up values. Both the
 * strip and the score rows take their day from useToday, so they agree on which day is today.
 */
import { observer } from "mobx-react-lite"
import moment from "moment-timezone"
import React from "react"
import { View } from "react-native"

import { DaySelector, DEADLINE_TX, type DayEntry } from "app/components/day-selector"
import { FixtureEventDisplay } from "app/components/fixture-event-display"
import { FixtureIcon } from "app/components/fixture-icon"
import { FixtureScores } from "app/components/fixture-scores"
import { FixtureTimeDisplay } from "app/components/fixture-time-display"
import { MatchBadge } from "app/components/match-badge"
import { MatchDayFilters } from "app/components/match-day-filters"
import { MatchDayResultToggle } from "app/components/match-day-result-toggle"
import { useToday } from "app/hooks/use-today"
import { FixtureEventType, MatchStatus } from "app/models/fixture-store/fixture-enums"
import { useStores } from "app/models/root-store/root-store-context"
import { color } from "app/theme"

import { Sample, SampleRow } from "./gallery-section"
import { registerGameSection } from "./game-frame"

const WIDTH = 360
/**
 * One day in milliseconds, the unit in which daysAround shifts today's timestamp. Offset -2 gives
 * an id 172,800,000 ms before today.
 */
const DAY = 24 * 60 * 60 * 1000

// The strip runs from two days back to four ahead, the last of them the round's deadline.
const daysAround = (today: number): DayEntry[] =>
  [-2, -1, 0, 1, 2, 3, 4].map((offset) => ({
    id: today + offset * DAY,
    tx: offset === 4 ? DEADLINE_TX : "",
    color: offset === 4 ? color.lighterNegativeValue : color.text,
  }))

/**
 * Each entry is the label, the event type and the event's own data. Some types appear twice
 * because the data tells them apart: a goal by "G" or "OG", a card by "RC" or "YC", a substitution
 * off by its subReason. The label is also the React key, so it must be unique.
 */
const EVENTS: [string, string, object][] = [
  ["goal", FixtureEventType.Goal, { type: "G" }],
  ["own goal", FixtureEventType.Goal, { type: "OG" }],
  ["disallowed", FixtureEventType.DisallowedGoal, {}],
  ["red card", FixtureEventType.Card, { type: "RC" }],
  ["yellow card", FixtureEventType.Card, { type: "YC" }],
  ["sub on", FixtureEventType.SubstituteOn, {}],
  ["sub off", FixtureEventType.SubstituteOff, { subReason: "Tactical" }],
  ["injury", FixtureEventType.SubstituteOff, { subReason: "Injury" }],
  ["missed pen", FixtureEventType.PenaltyMiss, {}],
  ["saved pen", FixtureEventType.PenaltySave, {}],
  ["assist", FixtureEventType.Assist, {}],
]

const TodaysFixtures = observer(function TodaysFixtures() {
  const { matchdayStore } = useStores()
  const today = useToday()
  // Match days are keyed by the timestamp as a string, so a number would not find the entry. A day
  // that isn't loaded gives an empty list, and no rows are drawn.
  const fixtures = [...(matchdayStore.matchDays.get(String(today))?.fixtures.values() ?? [])]
  // One of each state the day holds: to be played, under way and played.
  const shown = [MatchStatus.Fixture, MatchStatus.Playing, MatchStatus.Played].flatMap((status) =>
    fixtures.filter((fixture) => fixture.matchDetails.matchStatus === status).slice(0, 1),
  )
  // A state with no fixture adds nothing to shown. A day with three matches to play, none under
  // way and two played gives two samples. With at most one fixture per state, the test ids built
  // from the status stay unique.
  return (
    <>
      {shown.map((fixture) => (
        <Sample key={fixture.id} label={`FixtureScores ${fixture.matchDetails.matchStatus}`} width={WIDTH}>
          <View style={{ width: WIDTH }} testID={`gallery-fixture-${fixture.matchDetails.matchStatus}`}>
            <FixtureScores fixture={fixture} showDate />
          </View>
        </Sample>
      ))}
    </>
  )
})

function FixturesSection() {
  // Used as the base for the strip and as the utc moment of both time displays. In the strip, idx
  // 1 is the entry for yesterday, as the offsets start at -2.
  const today = useToday()
  return (
    <>
      <SampleRow>
        <Sample label="FixtureIcon (today's matches)">
          <FixtureIcon />
        </Sample>
        <Sample label="MatchDayFilters">
          <MatchDayFilters />
        </Sample>
        <Sample label="MatchDayResultToggle">
          <MatchDayResultToggle />
        </Sample>
      </SampleRow>
      <SampleRow>
        <Sample label="DaySelector around today" width={WIDTH}>
          <DaySelector days={daysAround(today)} idx={1} />
        </Sample>
      </SampleRow>
      <SampleRow>
        <TodaysFixtures />
      </SampleRow>
      <SampleRow>
        <Sample label="FixtureTimeDisplay postponed">
          <FixtureTimeDisplay timeDisplay="PP" status={MatchStatus.Postponed} utc={moment(today)} showDate />
        </Sample>
        <Sample label="FixtureTimeDisplay minute">
          <FixtureTimeDisplay timeDisplay="67'" status={MatchStatus.Playing} utc={moment(today)} showDate />
        </Sample>
        {["W", "D", "L", "?"].map((result) => (
          <Sample key={result} label={`MatchBadge ${result}`}>
            <MatchBadge result={result} />
          </Sample>
        ))}
      </SampleRow>
      <SampleRow>
        {EVENTS.map(([label, type, event]) => (
          <Sample key={label} label={label}>
            <FixtureEventDisplay type={type} event={event} size={20} />
          </Sample>
        ))}
      </SampleRow>
    </>
  )
}

// The title is display text, while "fixtures" is the id the section is registered under.
registerGameSection("fixtures", "Fixture widgets", FixturesSection)
