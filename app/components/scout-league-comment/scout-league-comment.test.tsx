/*
 * Checks which remark the league comment shows for a scout's place among the league's total.
 * `draw` builds a store with a league and renders the component; the random number is fixed, so
 * one known remark stands for each list.
 */
import { screen } from "@testing-library/react-native"
import React from "react"

import { en } from "app/i18n/en"
import { renderScout, SCOUT_ID, signedInStore } from "test/support/signed-in-scout"

import { ScoutLeagueComment } from "./scout-league-comment"

const { scoutLeagueComments: remarks } = en
/**
 * A better rank gets a higher score: rank 1 has 99, rank 12 has 88.
 */
const score = (id: string, rank: number) => ({ id, rank, score: 100 - rank })

/** A league of `total` scouts whose held scores put the signed-in scout at `place` (0: no score). */
function draw(total: number, place: number, others = place - 1) {
  // By default the scouts ahead are filled in as well: place 12 holds s1 to s11 and then the
  // signed-in scout, while `total` stays 20. Place 0 makes `others` -1, so the loop does not run
  // and no score is held.
  const store = signedInStore()
  const scores: Record<string, ReturnType<typeof score>> = {}
  for (let rank = 1; rank <= others; rank++) scores[`s${rank}`] = score(`s${rank}`, rank)
  if (place) scores[SCOUT_ID] = score(SCOUT_ID, place)
  store.scoutLeagueStore.add({ id: "fl1", name: "Friends", total, scores })
  renderScout(store, <ScoutLeagueComment league={store.scoutLeagueStore.get("fl1")!} />)
}

// The first remark of each list, drawn with the lowest random number.
beforeEach(() => jest.spyOn(Math, "random").mockReturnValue(0))
afterEach(() => jest.restoreAllMocks())

describe("ScoutLeagueComment", () => {
  // The p in the titles is place / total * 100: 1 of 20 is 5, 11 of 20 is 55, 12 of 20 is 60. The
  // last two rows stand on either side of the step from chasing to bottom.
  it.each([
    ["alone in the league", 1, 1, "It's a bit lonely in this league."],
    ["without a score", 20, 0, "We're waiting for you to enter the league"],
    ["first of 20 (p 5): top", 20, 1, remarks.GOOD_WORK],
    ["second of 20 (p 10): chasing", 20, 2, remarks.SO_CLOSE],
    ["eleventh of 20 (p 55): chasing", 20, 11, remarks.SO_CLOSE],
    ["twelfth of 20 (p 60): bottom", 20, 12, remarks.CHANGE_CAREERS],
  ])("%s", (_, total, place, remark) => {
    draw(total, place)
    expect(screen.getByText(remark)).toBeTruthy()
  })

  // Rank 7 of 20 would be p 35, yet the top remark is expected: a lone held score counts as place
  // 1, which gives p 5 in a league of 20 and p 10 in a league of 10.
  it.each([
    ["a league of 20 is top", 20, remarks.GOOD_WORK],
    ["a league of 10 is chasing", 10, remarks.SO_CLOSE],
  ])("with only the scout's own score held, whatever its rank, %s", (_, total, remark) => {
    const store = signedInStore()
    store.scoutLeagueStore.add({ id: "fl1", name: "Friends", total, scores: { [SCOUT_ID]: score(SCOUT_ID, 7) } })
    renderScout(store, <ScoutLeagueComment league={store.scoutLeagueStore.get("fl1")!} />)
    expect(screen.getByText(remark)).toBeTruthy()
  })
})
