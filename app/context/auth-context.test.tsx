/*
 * Drives AuthProvider by hand and checks what its readers see and which session work runs. A spy
 * on the service's user-changed subscription captures the provider's listener, and the tests send
 * users or null through it. Each run of the reader is recorded, so the tests can check both the
 * values drawn and the number of draws. The provider must be rendered before a user is delivered,
 * because its effect is what sets the listener.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { platform, resetPlatform } from "app/platform"
import type { AuthUser } from "app/platform/auth/types"
import { storage } from "app/utils/storage"
import { settle } from "test/support/settle"

import { AuthProvider, AuthStatus, useAuthorization } from "./auth-context"

type Listener = (user: AuthUser | null) => void
let emit: Listener

/**
 * An Error as the token makes getIdToken reject. The remaining fields are spread last, so a
 * getIdToken passed in replaces the one built here; the late-token tests rely on that.
 */
function fakeUser(fields: Partial<AuthUser> & { token?: string | Error } = {}): AuthUser {
  const { token = "token-1", ...rest } = fields
  return {
    uid: "u1",
    email: "ann@example.com",
    emailVerified: true,
    displayName: "Ann",
    getIdToken: () => (token instanceof Error ? Promise.reject(token) : Promise.resolve(token)),
    ...rest,
  } as AuthUser
}

/**
 * One entry for each run of Reader, so an unchanged length proves that a delivery caused no
 * redraw.
 */
let draws: { status: AuthStatus; token: string | null; name?: string | null }[]
function Reader() {
  const { status, authToken, authUser } = useAuthorization()
  draws.push({ status, token: authToken, name: authUser?.displayName })
  return <Text>{AuthStatus[status]}</Text>
}

/**
 * The provider handles a change asynchronously, so settling inside act lets the token, the binding
 * and the resulting draw finish before the caller asserts.
 */
async function deliver(user: AuthUser | null) {
  await act(async () => {
    emit(user)
    await settle()
  })
}

function renderProvider() {
  render(
    <AuthProvider>
      <Reader />
    </AuthProvider>,
  )
}

beforeEach(() => {
  resetPlatform()
  draws = []
  jest.spyOn(platform.auth, "onUserChanged").mockImplementation((listener) => {
    emit = listener
    return () => {}
  })
  // A marker for the sign-out work: it still reads 1 if that work did not run, and null once it
  // has cleared the storage.
  storage.save("kept", 1)
})

describe("AuthProvider over a service that has not read its session yet", () => {
  // As a hosted service may be at start: the state is known only from its first answer.
  beforeEach(() => {
    // With the user not yet known, the provider starts from the idle state instead of signed out.
    jest.spyOn(platform.auth, "userKnown", "get").mockReturnValue(false)
    renderProvider()
  })

  it("is idle until the service answers, and a first answer without a user runs no sign-out work", async () => {
    expect(screen.getByText("IDLE")).toBeTruthy()
    await deliver(null)
    expect(screen.getByText("SIGN_OUT")).toBeTruthy()
    // No token was held when null arrived, so the provider changed the status but skipped
    // onSignOut.
    expect(storage.load("kept")).toBe(1)
  })

  it("signs in with the token and binds crash reporting once", async () => {
    const setUser = jest.spyOn(platform.crashReports, "setUser")
    await deliver(fakeUser())
    expect(draws.at(-1)).toEqual({ status: AuthStatus.SIGN_IN, token: "token-1", name: "Ann" })
    // The status is already SIGN_IN, so onSignIn is skipped, yet the different token still redraws
    // the readers.
    await deliver(fakeUser({ token: "token-2" }))
    expect(draws.at(-1)?.token).toBe("token-2")
    expect(setUser).toHaveBeenCalledTimes(1)
    expect(platform.crashReports.user).toEqual({ id: "u1", email: "ann@example.com", username: "Ann" })
  })

  it("redraws for a new verified flag but not for a changed display name", async () => {
    await deliver(fakeUser({ emailVerified: false }))
    const drawn = draws.length
    // Status, token and verified flag all match what is held, so the new user object is dropped,
    // name included. The name "Annie" only shows below, carried in by the change of the verified
    // flag.
    await deliver(fakeUser({ emailVerified: false, displayName: "Annie" }))
    expect(draws).toHaveLength(drawn)
    await deliver(fakeUser({ emailVerified: true, displayName: "Annie" }))
    expect(draws.at(-1)).toMatchObject({ status: AuthStatus.SIGN_IN, name: "Annie" })
  })

  it("signing out clears the local storage and the crash-report user", async () => {
    await deliver(fakeUser())
    await deliver(null)
    expect(screen.getByText("SIGN_OUT")).toBeTruthy()
    expect(storage.load("kept")).toBeNull()
    expect(platform.crashReports.user).toBeNull()
  })

  it("a token that cannot be fetched signs out, and runs the sign-out work when a token was held", async () => {
    // The state is still idle here and holds no token, so the failure only sets the status and the
    // marker survives.
    await deliver(fakeUser({ token: new Error("offline") }))
    expect(screen.getByText("SIGN_OUT")).toBeTruthy()
    expect(storage.load("kept")).toBe(1)

    await deliver(fakeUser())
    // This time token-1 is held when the fetch fails, so the same path also runs onSignOut, which
    // clears the marker.
    await deliver(fakeUser({ token: new Error("revoked") }))
    expect(draws.at(-1)).toEqual({ status: AuthStatus.SIGN_OUT, token: null, name: undefined })
    expect(storage.load("kept")).toBeNull()
  })

  it("a sign-out that arrives while the token is fetched is not undone when the token comes", async () => {
    let giveToken: (token: string) => void = () => {}
    // The promise stays pending until giveToken is called. Its resolver is stored only when the
    // provider asks for the token, so the user must be emitted before giveToken has any effect.
    const slow = fakeUser({ getIdToken: () => new Promise<string>((resolve) => (giveToken = resolve)) })
    await act(async () => {
      emit(slow)
      await settle()
    })
    // This is the second change, so when the first one resumes with its token it finds itself
    // superseded and returns before binding the user.
    await deliver(null)
    await act(async () => {
      giveToken("late")
      await settle()
    })
    expect(screen.getByText("SIGN_OUT")).toBeTruthy()
    expect(draws.at(-1)).toEqual({ status: AuthStatus.SIGN_OUT, token: null, name: undefined })
  })
})

describe("AuthProvider over a service that already knows the user", () => {
  // From here the service knows its state and has no user, which lets the provider start signed
  // out.
  beforeEach(() => platform.auth.ready())

  it("draws signed out from its first draw; the service's answer then changes nothing, a later sign-in does", async () => {
    renderProvider()
    expect(draws).toEqual([{ status: AuthStatus.SIGN_OUT, token: null, name: undefined }])
    await deliver(null)
    // The null answer equals the starting state in status, token and verified flag, so nothing is
    // set and no second draw follows.
    expect(draws).toHaveLength(1)
    expect(storage.load("kept")).toBe(1)

    await deliver(fakeUser())
    expect(draws.at(-1)).toEqual({ status: AuthStatus.SIGN_IN, token: "token-1", name: "Ann" })
    expect(platform.crashReports.user).toMatchObject({ id: "u1" })
  })

  it("starts idle for a signed-in user, whose token and binding come first", async () => {
    // A known user must not start as signed out: the provider stays idle until the token has been
    // fetched and the user bound.
    jest.spyOn(platform.auth, "currentUser", "get").mockReturnValue(fakeUser())
    renderProvider()
    expect(draws).toEqual([{ status: AuthStatus.IDLE, token: null, name: undefined }])
    await deliver(fakeUser())
    expect(draws.at(-1)).toEqual({ status: AuthStatus.SIGN_IN, token: "token-1", name: "Ann" })
  })

  it("stays signed out, drawn once, when a sign-out overtakes a sign-in whose token is still coming", async () => {
    renderProvider()
    let giveToken: (token: string) => void = () => {}
    await deliver(fakeUser({ getIdToken: () => new Promise<string>((resolve) => (giveToken = resolve)) }))
    await deliver(null)
    await act(async () => {
      giveToken("late")
      await settle()
    })
    // Neither delivery adds a draw: the sign-out matches the state already shown, and the late
    // token belongs to a superseded change.
    expect(draws).toEqual([{ status: AuthStatus.SIGN_OUT, token: null, name: undefined }])
    expect(platform.crashReports.user).toBeNull()
  })
})

it("outside the provider reads the idle state", () => {
  const { result } = renderHook(() => useAuthorization())
  expect(result.current).toEqual({ authUser: null, status: AuthStatus.IDLE, authToken: null })
})
