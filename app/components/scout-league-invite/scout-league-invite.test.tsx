/*
 * Checks who sees the invite panel and what its share button does when the share succeeds, fails
 * or ends in a copy. `draw` renders the panel for a league with the given admins; the tests then
 * press the button and wait for the share's promise before looking at the result.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { deviceControls, platform, resetPlatform } from "app/platform"
import { settle } from "test/support/settle"
import { renderScout, SCOUT_ID, signedInStore } from "test/support/signed-in-scout"

import { ScoutLeagueInvite } from "./scout-league-invite"

/**
 * The link and token are the same in each test; only the admin list decides whether the signed-in
 * scout sees them.
 */
function draw(admins: string[]) {
  const store = signedInStore()
  store.scoutLeagueStore.add({
    id: "fl1",
    name: "Friends",
    admins,
    shortLink: "https://korvel.app/l/abc",
    inviteToken: "TOKEN42",
  })
  renderScout(store, <ScoutLeagueInvite league={store.scoutLeagueStore.get("fl1")!} />)
}

beforeEach(() => resetPlatform())

describe("ScoutLeagueInvite", () => {
  it("shows an admin the link and token and shares them in one message", async () => {
    // The scout stands second in the list, so being among the admins is what counts, not being the
    // first.
    draw(["other", SCOUT_ID])
    expect(screen.getByText("https://korvel.app/l/abc")).toBeTruthy()
    expect(screen.getByText("TOKEN42")).toBeTruthy()
    fireEvent.press(screen.getByTestId("scout-league-share"))
    // The press only starts the share; its promise has to settle inside `act` before the result is
    // read.
    await act(settle)
    expect(deviceControls()!.shared).toEqual([
      "ann wants you to join their league \nhttps://korvel.app/l/abc \n\nor use the League ID to join \nTOKEN42",
    ])
  })

  it("ignores a failed share", async () => {
    jest.spyOn(platform.device, "share").mockRejectedValue(new Error("no sheet"))
    draw([SCOUT_ID])
    fireEvent.press(screen.getByTestId("scout-league-share"))
    await act(settle)
    // The panel is still drawn after the rejection, which the component swallows.
    expect(screen.getByTestId("scout-league-invite")).toBeTruthy()
  })

  it("shows a member who is no admin nothing", () => {
    draw(["other"])
    expect(screen.queryByTestId("scout-league-invite")).toBeNull()
  })
})

describe("ScoutLeagueInvite without a share sheet", () => {
  it("says the message was copied for a moment", async () => {
    // The notice goes away by a timer, so the clock is faked and moved by hand.
    jest.useFakeTimers()
    try {
      jest.spyOn(platform.device, "share").mockResolvedValue({ action: "copied" })
      draw([SCOUT_ID])
      fireEvent.press(screen.getByTestId("scout-league-share"))
      // Awaiting a resolved promise lets the share's `then` run without moving the clock, so the
      // notice is still up at the next check.
      await act(() => Promise.resolve())
      expect(screen.getByText("Copied")).toBeTruthy()
      act(() => jest.advanceTimersByTime(2000))
      expect(screen.getByText("Share")).toBeTruthy()
    } finally {
      // Real timers come back even when an expectation throws; otherwise later tests would wait on
      // a clock that stands still.
      jest.useRealTimers()
    }
  })
})
