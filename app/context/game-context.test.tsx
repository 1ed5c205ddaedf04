/*
 * Checks that GameProvider shows its children only while the store has an active round. The reader
 * prints the round's id, so finding its text tells whether the children are drawn at all.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import { resetPlatform } from "app/platform"
import { withInsets } from "test/support/safe-area"

import { GameProvider, useGameCtx } from "./game-context"

function Reader() {
  return <Text>round {useGameCtx().round?.id}</Text>
}

const round = (id: string, active: boolean) => ({
  id,
  active,
  startDate: "2027-01-01T00:00:00.000Z",
  endDate: "2027-02-01T00:00:00.000Z",
})

function renderProvider(store: RootStore) {
  render(
    withInsets(
      <RootStoreProvider value={store}>
        <GameProvider>
          <Reader />
        </GameProvider>
      </RootStoreProvider>,
    ),
  )
}

beforeEach(() => resetPlatform())

describe("GameProvider", () => {
  it("shows the boot splash until an active round arrives, and again when it is lost", () => {
    const store = RootStoreModel.create({})
    renderProvider(store)
    // The store starts without rounds, so the splash stands in place of the reader.
    expect(screen.queryByText(/round/)).toBeNull()
    // The store change redraws the observing provider, and its effect then sets the ready flag;
    // act lets both finish before the assertion.
    act(() => store.roundStore.addRound(round("r1", true)))
    expect(screen.getByText("round r1")).toBeTruthy()
    // Adding the same id as inactive leaves the store with no active round, which takes the
    // children away again.
    act(() => store.roundStore.addRound(round("r1", false)))
    expect(screen.queryByText(/round/)).toBeNull()
  })
})

it("outside the provider gives an empty record", () => {
  expect(renderHook(() => useGameCtx()).result.current).toEqual({})
})
