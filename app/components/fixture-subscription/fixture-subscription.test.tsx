/*
 * Runs the subscription bell against the local back end and checks when it is shown, how it
 * follows the stored document and what a press writes. Tests that write a subscription first
 * create an account and give the store its id, while the others use the plain signed-in store.
 * After a render or a press they settle inside act, because reads and writes answer later. The
 * toasts are mocked, so success and failure can be told apart by which one was called.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { MatchStatus } from "app/models/fixture-store/fixture-enums"
import { platform, resetPlatform, serverDatabase } from "app/platform"
import { toastRequestError, toastSubscribe } from "app/services/toast/toast"
import { color } from "app/theme"
import { fullFixture, matchdayFixture } from "test/support/fixtures"
import { settle } from "test/support/settle"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { FixtureSubscription } from "./fixture-subscription"

jest.mock("app/services/toast/toast", () => ({ toastRequestError: jest.fn(), toastSubscribe: jest.fn() }))

/** A store whose user is the signed-in account, so the subscription document may be written. */
async function signedInAccount() {
  const uid = (await platform.auth.createUserWithEmailAndPassword("ann@example.com", "secret-123")).user.uid
  const store = signedInStore()
  store.appStore.setUser({ id: uid })
  return { store, uid }
}

const bell = () => screen.getByTestId("subscription-bell")
/**
 * The selected flag in the accessibility state serves as the bell's on/off reading. It is queried
 * anew at each call, so it reflects the latest draw.
 */
const subscribed = () => screen.getByTestId("subscription-bell").props.accessibilityState.selected
/**
 * A user has one document under each fixture, with the user's id as its name. The tests take its
 * existence as the subscription and do not look at its contents.
 */
const subscription = (fixtureId: string, uid: string) =>
  serverDatabase().doc(`fixtures/${fixtureId}/subscriptions/${uid}`).get()

beforeEach(() => {
  resetPlatform()
  // Drops the calls recorded so far, so that a toast from one test is not counted in the next.
  jest.mocked(toastRequestError).mockReset()
  jest.mocked(toastSubscribe).mockReset()
})

describe("FixtureSubscription", () => {
  // The statuses for which no bell is drawn; the tests below see it for Fixture and Playing.
  it.each([
    MatchStatus.Played,
    MatchStatus.Postponed,
    MatchStatus.Cancelled,
    MatchStatus.Suspended,
    MatchStatus.Awarded,
    MatchStatus.Unknown,
  ])("is hidden for a %s match", (matchStatus) => {
    renderScout(signedInStore(), <FixtureSubscription fixture={matchdayFixture({ matchStatus })} />)
    expect(screen.queryByTestId("subscription-bell")).toBeNull()
  })

  it("is hidden for a full fixture without live data", () => {
    renderScout(signedInStore(), <FixtureSubscription fixture={fullFixture()} />)
    expect(screen.queryByTestId("subscription-bell")).toBeNull()
  })

  it("starts from the stored subscription, then subscribes and unsubscribes with a toast each", async () => {
    const { store, uid } = await signedInAccount()
    // Written before the render, so that the bell's first read already finds it.
    await serverDatabase().doc(`fixtures/f1/subscriptions/${uid}`).set({ createdAt: 1 })
    renderScout(store, <FixtureSubscription fixture={matchdayFixture({ matchStatus: MatchStatus.Playing })} />)
    await act(settle)
    expect(subscribed()).toBe(true)
    expect(screen.getByTestId("subscription-bell").children).toBeTruthy()

    // The bell starts as selected, so this first press unsubscribes: the document must be gone and
    // not merely marked. The second press creates it again.
    fireEvent.press(bell())
    await act(settle)
    expect(subscribed()).toBe(false)
    expect((await subscription("f1", uid)).exists()).toBe(false)
    expect(toastSubscribe).toHaveBeenLastCalledWith({ text1: "common.unsubscribed" })

    fireEvent.press(bell())
    await act(settle)
    expect(subscribed()).toBe(true)
    expect((await subscription("f1", uid)).exists()).toBe(true)
    // Only the latest call is compared, so the toast from unsubscribing cannot satisfy this check.
    expect(toastSubscribe).toHaveBeenLastCalledWith({ text1: "common.subscribed" })
  })

  it("drops the answer for a record it has moved on from", async () => {
    const { store, uid } = await signedInAccount()
    // Only the old fixture has a subscription. If its answer were applied to the new one, the bell
    // would wrongly end up selected.
    await serverDatabase().doc(`fixtures/old/subscriptions/${uid}`).set({ createdAt: 1 })
    const { rerender } = renderScout(
      store,
      <FixtureSubscription fixture={matchdayFixture({ matchStatus: MatchStatus.Fixture }, "old")} />,
    )
    // Nothing is awaited between the two renders, so the read for the old fixture is still open
    // when the record changes.
    rerender(<FixtureSubscription fixture={matchdayFixture({ matchStatus: MatchStatus.Fixture }, "new")} />)
    await act(settle)
    expect(subscribed()).toBe(false)
  })

  it("keeps its look and shows the request error when the write is refused", async () => {
    // The store's user is not the signed-in account, so the back end refuses the document.
    renderScout(
      signedInStore(),
      <FixtureSubscription fixture={matchdayFixture({ matchStatus: MatchStatus.Fixture })} />,
    )
    // Lets the first read finish, so that what follows comes from the press alone.
    await act(settle)
    fireEvent.press(bell())
    await act(settle)
    expect(toastRequestError).toHaveBeenCalledTimes(1)
    expect(toastSubscribe).not.toHaveBeenCalled()
    // The refused write must leave the bell unselected, as it was before the press.
    expect(subscribed()).toBe(false)
  })
})

describe("SubscriptionIcon colours", () => {
  it("outlines the bell in the text colour while not subscribed", () => {
    renderScout(
      signedInStore(),
      <FixtureSubscription fixture={matchdayFixture({ matchStatus: MatchStatus.Fixture })} />,
    )
    // Nothing is awaited after the render, so these are the colours the bell has before a stored
    // subscription could be known.
    expect(screen.UNSAFE_getByProps({ icon: "Bell" }).props).toMatchObject({
      fill: color.transparent,
      stroke: color.text,
    })
  })
})
