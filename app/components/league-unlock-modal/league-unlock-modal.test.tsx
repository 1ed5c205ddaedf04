/*
 * Drives LeagueUnlockModal through a signed-in store and a callable registered on the test
 * platform, so a press runs the real path from button to service call. draw builds the league and,
 * unless told otherwise, an achievement whose unlock covers its group, and returns the close
 * handler for checking. press then fires the button and lets the pending promises finish inside
 * act. The cases cover what is drawn, a spent unlock, both ways to fail and a double press.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { Image } from "react-native"

import { AchievementStatus } from "app/constants/achievements"
import { LeagueGroups } from "app/constants/unlocks/league-groups"
import { registerCallable, resetPlatform, serverStorage } from "app/platform"
import { toastRequestError } from "app/services/toast/toast"
import { settle } from "test/support/settle"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { LeagueUnlockModal } from "./league-unlock-modal"

jest.mock("app/services/toast/toast", () => ({ toastRequestError: jest.fn() }))

/**
 * Passing withUnlock as false leaves the league without an unlock, which makes the modal throw
 * before it reaches the callable.
 */
function draw({ withUnlock = true } = {}) {
  const store = signedInStore()
  store.leagueStore.merge([
    { id: "l1", type: "league", group: LeagueGroups.EnglishTierTwo, name: "League One", countryId: "c1" },
  ])
  if (withUnlock) {
    // The achievement's id is what the modal later sends as levelId. It grants two groups, and the
    // league belongs to the second, so the match must look through the whole list.
    store.achievementStore.add({
      id: "level_2",
      status: AchievementStatus.Complete,
      unread: false,
      createdAt: 1,
      updatedAt: 1,
      unlocks: { league: { group: [LeagueGroups.EnglishTierOne, LeagueGroups.EnglishTierTwo] } },
    })
  }
  const handleClose = jest.fn()
  renderScout(store, <LeagueUnlockModal visible league={store.leagueStore.get("l1")!} handleClose={handleClose} />)
  return handleClose
}

const press = async () => {
  fireEvent.press(screen.getByTestId("league-unlock-button"))
  await act(settle)
}

beforeEach(() => {
  resetPlatform()
  // The mock is shared by the whole module; without the reset, the exact call counts below would
  // include toasts from earlier cases.
  jest.mocked(toastRequestError).mockReset()
})

describe("LeagueUnlockModal", () => {
  it("shows the league, its group and the unlock", () => {
    draw()
    expect(screen.getByText("League One")).toBeTruthy()
    expect(screen.getByText("English")).toBeTruthy()
    expect(screen.getByText("Unlock Available")).toBeTruthy()
  })

  it("draws the league's logo and its country's picture from where the storage serves them", async () => {
    const picture = (text: string) => ({ contentType: "image/svg+xml", base64: btoa(`<svg>${text}</svg>`) })
    await serverStorage().save("leagues/l1.png", picture("logo"))
    await serverStorage().save("country/c1.png", picture("flag"))
    draw()
    // The pictures are fetched asynchronously after mounting, so this empty act lets their state
    // updates land before the sources are read.
    await act(async () => undefined)
    const drawn = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)
    // The order follows the tree: the modal draws the logo before the country's picture.
    expect(drawn).toEqual([
      { uri: `data:image/svg+xml;base64,${picture("logo").base64}` },
      { uri: `data:image/svg+xml;base64,${picture("flag").base64}` },
    ])
  })

  it("spends the unlock of the level that granted it on the league, then closes", async () => {
    const calls: unknown[] = []
    registerCallable("api-http-user-unlockLeague", async (payload) => {
      calls.push(payload)
      return { ok: true }
    })
    const handleClose = draw()
    await press()
    expect(calls).toEqual([{ leagueId: "l1", levelId: "level_2" }])
    expect(handleClose).toHaveBeenCalledTimes(1)
    expect(toastRequestError).not.toHaveBeenCalled()
  })

  it.each([
    ["the call fails", true],
    ["the scout holds no unlock for the league", false],
  ])("when %s shows the request error, stays open and can be tried again", async (_, withUnlock) => {
    registerCallable("api-http-user-unlockLeague", async () => {
      throw new Error("internal")
    })
    const handleClose = draw({ withUnlock })
    await press()
    expect(toastRequestError).toHaveBeenCalledTimes(1)
    expect(handleClose).not.toHaveBeenCalled()
    // A second toast proves that the button came back to life, which depends on the loading flag
    // being cleared after a failure too.
    await press()
    expect(toastRequestError).toHaveBeenCalledTimes(2)
  })

  it("takes no second press while the call is under way", async () => {
    // The promise stays pending until finish is called, which holds the modal in its loading state
    // for as long as the test needs.
    let finish: () => void = () => undefined
    let calls = 0
    registerCallable("api-http-user-unlockLeague", () => {
      calls++
      return new Promise((resolve) => (finish = () => resolve({})))
    })
    const handleClose = draw()
    fireEvent.press(screen.getByTestId("league-unlock-button"))
    // fireEvent flushes the render caused by the first press, so this press meets a button that is
    // already loading.
    fireEvent.press(screen.getByTestId("league-unlock-button"))
    await act(settle)
    expect(calls).toBe(1)
    await act(async () => {
      finish()
      await settle()
    })
    expect(handleClose).toHaveBeenCalledTimes(1)
  })
})
