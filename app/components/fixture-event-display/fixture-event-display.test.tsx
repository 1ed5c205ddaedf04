/*
 * Runs a table of match events through the display and compares the props of the icon that is
 * drawn. A row gives the event type, its details and the expected icon props. The table's cases
 * leave the size out and so rely on the default, by which the helper finds the icon; a separate
 * test covers a given size.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"

import { IconSize } from "app/components/icon"
import { FixtureEventType as E } from "app/models/fixture-store/fixture-enums"
import { color } from "app/theme"

import { FixtureEventDisplay } from "./fixture-event-display"

/**
 * Size alone would not find the icon: GoalEvent and CardEvent are handed the same size and stand
 * above their Icon in the tree, but have no `icon` prop. The check for a string skips them.
 */
const icon = () =>
  screen.UNSAFE_queryAllByProps({ size: IconSize.Tiny }).find((node) => typeof node.props.icon === "string")

describe("FixtureEventDisplay", () => {
  // Null in the last column means that nothing is drawn. The other rows name only the props that
  // matter, as toMatchObject ignores the rest, such as the test id.
  it.each<[string, string, object | undefined, object | null]>([
    ["an own goal", E.Goal, { type: "OG" }, { icon: "Football", fill: color.ownGoal }],
    ["a penalty goal", E.Goal, { type: "PG" }, { icon: "Football", fill: color.goal }],
    ["a goal without type", E.Goal, {}, { icon: "Football", fill: color.goal }],
    ["a disallowed goal", E.DisallowedGoal, { type: "G" }, { icon: "Football", fill: color.disallowedGoal }],
    ["a red card", E.Card, { type: "RC" }, { icon: "Card", fill: color.redCard }],
    ["a yellow card", E.Card, { type: "YC" }, { icon: "Card", fill: color.yellowCard }],
    ["a second yellow", E.Card, { type: "Y2C" }, { icon: "Card", fill: color.yellowCard }],
    ["a card without type", E.Card, {}, null],
    ["a substitution on", E.SubstituteOn, {}, { icon: "Tactical", stroke: color.positiveValue }],
    [
      "a tactical substitution off",
      E.SubstituteOff,
      { subReason: "Tactical" },
      { icon: "Tactical", stroke: color.negativeValue },
    ],
    ["an injury substitution off", E.SubstituteOff, { subReason: "Injury" }, { icon: "Injury" }],
    ["a substitution off without a reason", E.SubstituteOff, {}, null],
    ["a missed penalty", E.PenaltyMiss, { type: "PM" }, { icon: "MissedPen" }],
    ["a saved penalty", E.PenaltySave, { type: "PS" }, { icon: "SavedPen" }],
    ["an assist", E.Assist, {}, { icon: "Assist" }],
    ["an unknown event", "Corner", {}, null],
  ])("%s", (_, type, event, expected) => {
    render(<FixtureEventDisplay type={type} event={event} />)
    if (expected === null) expect(icon()).toBeUndefined()
    else expect(icon()?.props).toMatchObject(expected)
  })

  it("draws at the given size", () => {
    render(<FixtureEventDisplay type={E.Assist} size={IconSize.Large} />)
    // Searched by icon name, because the helper above sees only Tiny icons.
    expect(screen.UNSAFE_getByProps({ icon: "Assist" }).props.size).toBe(IconSize.Large)
  })
})
