/*
 * Tests the push token hook against a started backend with a freshly signed-up account. The token
 * in the store's user and the one in the server's document are set separately, which lets a test
 * tell a skipped write from a repeated one. Renewals are triggered by hand through the messaging
 * platform.
 */
import { act, render } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import React from "react"

import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import { platform, serverDatabase } from "app/platform"
import * as errors from "app/services/errors/record-error"
import { read, signUp, startBackend } from "test/support/backend"
import { settle } from "test/support/settle"

import { useFcmToken } from "./use-fcm-token"

/**
 * An observer, because the hook reads the user from the store while drawing and must run again
 * when that user changes.
 */
const Holder = observer(function Holder() {
  useFcmToken()
  return null
})

let store: RootStore
let uid: string

const storedToken = async () => (await read(`users/${uid}`))?.fcm?.token

/**
 * Gives the token to the store's user only; the server's document is left untouched, so a token
 * found there later was written by the hook or by the test.
 */
function renderWithUser(fcmToken?: string) {
  store.appStore.setUser({ id: uid, ...(fcmToken ? { fcm: { token: fcmToken } } : {}) })
  return render(
    <RootStoreProvider value={store}>
      <Holder />
    </RootStoreProvider>,
  )
}

beforeEach(async () => {
  const backend = await startBackend()
  uid = await signUp(backend, "token@example.com")
  store = RootStoreModel.create({})
})

afterEach(() => jest.restoreAllMocks())

describe("the push token of the device", () => {
  it("is written as a merge when the user record holds another one", async () => {
    const device = await platform.messaging.getToken()
    renderWithUser("old-token")
    await act(settle)
    expect(await storedToken()).toBe(device)
  })

  it("is not written again when the record already holds it", async () => {
    const device = await platform.messaging.getToken()
    // A marker that differs from the device's token: had the hook written needlessly, the marker
    // would be gone.
    await serverDatabase()
      .doc(`users/${uid}`)
      .set({ fcm: { token: "server-side" } }, { merge: true })
    renderWithUser(device)
    await act(settle)
    expect(await storedToken()).toBe("server-side")
  })

  it("is written as an update of fcm.token when the push service renews it", async () => {
    const device = await platform.messaging.getToken()
    renderWithUser(device)
    await act(settle)
    const renewed = await act(() => platform.messaging.refreshToken())
    await act(settle)
    expect(await storedToken()).toBe(renewed)
  })

  it("is not written on renewal while nobody is signed in", async () => {
    render(
      <RootStoreProvider value={store}>
        <Holder />
      </RootStoreProvider>,
    )
    await act(() => platform.messaging.refreshToken())
    await act(settle)
    // The account exists on the server, but the store has no user, so the renewal has no document
    // to go to.
    expect(await storedToken()).toBeUndefined()
  })

  it("stops listening for renewals when the app stack goes away", async () => {
    const view = renderWithUser("x")
    await act(settle)
    view.unmount()
    // Read after the unmount, so it includes the write made at mounting; only the renewal below
    // could still change it.
    const before = await storedToken()
    await act(() => platform.messaging.refreshToken())
    await act(settle)
    expect(await storedToken()).toBe(before)
  })

  it("reports a token the push service cannot give, and writes nothing", async () => {
    const recorded = jest.spyOn(errors, "recordError").mockImplementation(() => {})
    const failure = new Error("no token")
    jest.spyOn(platform.messaging, "getToken").mockRejectedValue(failure)
    renderWithUser("old-token")
    await act(settle)
    expect(recorded).toHaveBeenCalledWith(failure)
    expect(await storedToken()).toBeUndefined()
  })
})
