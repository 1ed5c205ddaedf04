/*
 * Checks the follow button against a real store with fake server callables. Each case signs a
 * scout in, renders the button for some scout id and presses it by its label. The label is
 * expected to change with the signed-in scout's list, not with the end of the request.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { registerCallable, resetPlatform } from "app/platform"
import { settle } from "test/support/settle"
import { renderScout, SCOUT_ID, signedInStore } from "test/support/signed-in-scout"

import { FollowButton } from "./follow-button"

beforeEach(() => resetPlatform())

describe("FollowButton", () => {
  it("draws nothing for the signed-in scout", () => {
    renderScout(signedInStore(), <FollowButton scout={{ id: SCOUT_ID }} />)
    expect(screen.queryByTestId("follow-button")).toBeNull()
  })

  it.each([
    ["follow", [], "Follow scout", "api-http-scout-follow"],
    ["unfollow", ["other"], "Unfollow", "api-http-scout-unfollow"],
  ])(
    "asks to %s, busy meanwhile, and switches label when the scout's list arrives",
    async (_, following, label, name) => {
      // The callable's promise stays open until the test calls `finish`, which holds the button in
      // its busy state long enough to look at it.
      let finish: () => void = () => undefined
      const names: string[] = []
      // Both callables are registered and record their names, so a call to the wrong one shows up
      // in `names`.
      for (const callable of ["api-http-scout-follow", "api-http-scout-unfollow"]) {
        registerCallable(callable, () => {
          names.push(callable)
          return new Promise((resolve) => (finish = () => resolve({ scout: {}, follower: {} })))
        })
      }
      const store = signedInStore({ following })
      renderScout(store, <FollowButton scout={{ id: "other" }} />)
      fireEvent.press(screen.getByText(label))
      await act(settle)
      expect(screen.queryByText(label)).toBeNull()
      await act(async () => {
        finish()
        await settle()
      })
      expect(names).toEqual([name])
      // The request is over but the list has not changed yet, so the old label is back.
      expect(screen.getByText(label)).toBeTruthy()
      // An empty list becomes ["other"] and gives "Unfollow"; ["other"] becomes empty and gives
      // "Follow scout".
      act(() => store.scoutStore.mergeScout(SCOUT_ID, { following: following.length ? [] : ["other"] }))
      expect(screen.getByText(following.length ? "Follow scout" : "Unfollow")).toBeTruthy()
    },
  )

  it("keeps its label after a failed follow", async () => {
    registerCallable("api-http-scout-follow", async () => {
      throw new Error("internal")
    })
    renderScout(signedInStore(), <FollowButton scout={{ id: "other" }} />)
    fireEvent.press(screen.getByText("Follow scout"))
    await act(settle)
    expect(screen.getByText("Follow scout")).toBeTruthy()
  })
})
