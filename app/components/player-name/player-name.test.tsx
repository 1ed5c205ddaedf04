/*
 * Covers the choice of name, the optional badges and the override of text properties, then the
 * reading of a restored store. That last case is the delicate one: badges must appear from saved
 * values without the club or league store being created, and must still follow later changes.
 */
import { act, screen } from "@testing-library/react-native"
import { getSnapshot, isStateTreeNode } from "mobx-state-tree"
import React from "react"
import { StyleSheet, Text as NativeText } from "react-native"

import { createRestored, heldProperty } from "app/models/root-store/lazy-nodes"
import { RootStoreModel } from "app/models/root-store/root-store"
import { colord } from "app/utils/colors"
import { gameStore, renderWithStore } from "test/support/game-store"

import { PlayerName, type NamedPlayer } from "./player-name"
import { boostImages } from "../player-boost/player-boost"

/**
 * Passes the club alone; the boost of 1.1 that the tests expect for league "l1" relies on what
 * `gameStore` supplies by default.
 */
const store = () => gameStore({ clubs: [{ id: "c1", name: "Club One", shortName: "ONE", leagueId: "l1" }] })
const player: NamedPlayer = {
  matchName: "J. Doe",
  firstName: "John",
  lastName: "Doe",
  club: { id: "c1" },
  leagueId: "l1",
}

describe("PlayerName", () => {
  // A missing first name leaves the last name alone, without a stray space, and a record with
  // neither falls back to the match name even when the full name is asked for.
  it.each([
    [player, false, "J. Doe"],
    [player, true, "John Doe"],
    [{ ...player, firstName: null }, true, "Doe"],
    [{ matchName: "Solo" }, true, "Solo"],
  ])("names %p (full name %p) as %p", (record, fullName, text) => {
    renderWithStore(<PlayerName player={record} fullName={fullName} />, store())
    const name = screen.getByText(text)
    expect(name.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true })
  })

  it("adds the club badge and the league boost on request", () => {
    renderWithStore(<PlayerName player={player} withBadges />, store())
    expect(screen.getByTestId("club-badge-c1")).toBeTruthy()
    // The search can match both a component and the native node it renders, since both carry the
    // source, so the test asks for at least one match rather than an exact count.
    const pictures = screen.UNSAFE_root.findAll((node) => node.props.source === boostImages.get(1.1))
    expect(pictures.length).toBeGreaterThan(0)
  })

  it("draws no badges by default and nothing without a player", () => {
    renderWithStore(<PlayerName player={player} />, store())
    expect(screen.queryByTestId("club-badge-c1")).toBeNull()
    screen.unmount()
    renderWithStore(<PlayerName player={null} />, store())
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0)
  })

  // Caller properties are spread after the defaults, so two lines replace the usual one.
  it("lets the caller's text properties win", () => {
    renderWithStore(<PlayerName player={player} preset="header1Bold" numberOfLines={2} />, store())
    expect(screen.getByText("J. Doe").props.numberOfLines).toBe(2)
  })

  // The order of steps matters. The first frame is drawn and the stores are checked for instances
  // before anything here touches `store.clubStore`, because reading that property could itself
  // create the store and spoil the check.
  it("draws a restored club's badge and league boost from their saved values without making either store, and follows a change", () => {
    const colors = { primary: "#112233", secondary: "#445566", tertiary: "#778899" }
    const saved = gameStore({ clubs: [{ id: "c1", name: "Club One", shortName: "ONE", leagueId: "l1", colors }] })
    // The round trip through JSON yields plain data, as a save and reload would, sharing no
    // objects with the first store.
    const store = createRestored(RootStoreModel, JSON.parse(JSON.stringify(getSnapshot(saved))))
    renderWithStore(<PlayerName player={player} withBadges />, store)
    // Parsed and compared as hexadecimal, so the check does not depend on how the style writes the
    // colour.
    const background = () => colord(StyleSheet.flatten(screen.getByTestId("club-badge-c1").props.style).backgroundColor)
    const boostShown = (multiplier: number) =>
      screen.UNSAFE_root.findAll((node) => node.props.source === boostImages.get(multiplier)).length > 0
    expect(background().toHex()).toBe("#112233")
    expect(boostShown(1.1)).toBe(true)
    // neither store has an instance: the first frame makes no node of them
    expect(["clubStore", "leagueStore"].filter((name) => isStateTreeNode(heldProperty(store, name)))).toEqual([])
    // From here the stores are used directly. The mounted name must notice the change although it
    // was first drawn from saved values; `act` flushes the redraw before the next expectation.
    act(() =>
      store.clubStore.addClub({ id: "c1", name: "Club One", colors: { ...colors, primary: "#aa0000" } } as never),
    )
    expect(background().toHex()).toBe("#aa0000")
    // Changes the multiplier alone: the 1.1 picture must go as the 1.2 picture appears.
    act(() => store.leagueStore.setLeague("l1", { scoring: { multiplier: 1.2 } } as never))
    expect([boostShown(1.1), boostShown(1.2)]).toEqual([false, true])
  })
})
