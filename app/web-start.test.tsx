/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their own modules */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { Nav } from "app/constants/routes"
import { takeHeldRoute } from "app/navigators/held-route"
import { markSession } from "app/platform/persistence/session-mark"

import { WebStart } from "./web-start"

/**
 * State shared with the mocked loaders: cases set the failures and the two promises, the loaders
 * count what was asked for. `arrive` and `drawable` do nothing until a case swaps in the resolver
 * of a pending promise.
 */
const mockChunk = {
  loads: 0,
  signedInPreloads: [] as string[],
  failures: 0,
  arrive: () => undefined as void,
  arrived: Promise.resolve(),
  drawable: () => undefined as void,
  firstCommitReady: Promise.resolve(),
}

// The chunk arrives when the case says so.
function holdChunk() {
  // The executor runs at once, so `arrive` is usable as soon as this returns. Call it before
  // rendering: the loader awaits whichever promise is here when it is asked.
  mockChunk.arrived = new Promise((resolve) => (mockChunk.arrive = resolve))
}

jest.mock("react-native-safe-area-context", () => ({
  ...jest.requireActual("react-native-safe-area-context"),
  initialWindowMetrics: {
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  },
}))

// The first faces are there: waiting for them is useStartFonts' own case.
jest.mock("app/hooks/use-start-fonts", () => ({ useStartFonts: () => true }))

// The app itself is under test elsewhere: here only when and whether the start loads it.
jest.mock("./app-chunk-loader", () => ({
  loadAppChunk: async () => {
    // Counted before the wait, so a load still held back or about to fail counts too.
    mockChunk.loads += 1
    await mockChunk.arrived
    // Each failing load uses up one failure: with `failures` at 1 the first load throws and the
    // second succeeds.
    if (mockChunk.failures > 0) {
      mockChunk.failures -= 1
      throw new Error("chunk failed to load")
    }
    const { Text } = require("react-native")
    return { AppRoot: () => <Text testID="app-root">app</Text>, firstCommitReady: () => mockChunk.firstCommitReady }
  },
}))

// The signed-in app's chunks, which a start that may be signed in fetches beside the app's own.
jest.mock("app/navigators/app-stack/app-stack-chunk", () => ({
  loadAppStackChunk: async () => void mockChunk.signedInPreloads.push("app stack"),
}))
jest.mock("app/models/root-store/create-root-store", () => ({
  preloadRootStoreModels: () => void mockChunk.signedInPreloads.push("models"),
}))

/**
 * What a start can learn about the session. In the last state the read never settles, so only the
 * mark in localStorage can tell.
 */
type EarlySession = "none stored" | "stored" | "no page script" | "marked, the database yet to answer"

// The page's own events, as the window dispatches them.
const page = new EventTarget()
/**
 * Bound to `page` because the start calls these as bare globals, without a receiver.
 */
const pageGlobals = {
  location: { pathname: "/" },
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
}

function startAt(pathname: string, session: EarlySession) {
  Object.assign(globalThis, pageGlobals, { location: { pathname } })
  const keys = session === "stored" ? ["current"] : []
  const marked = session === "marked, the database yet to answer"
  const holder = globalThis as { __korvelStorage?: object }
  holder.__korvelStorage =
    session === "no page script"
      ? undefined
      : {
          database: new Promise(() => undefined),
          reads: { session: marked ? new Promise(() => undefined) : Promise.resolve([keys, []]) },
        }
  const storage = new Map<string, string>()
  const localStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
    removeItem: (key: string) => void storage.delete(key),
  }
  // The mark has to be in place before rendering, since the start asks about the session in its
  // first effect.
  if (marked) markSession(true, localStorage)
  Object.assign(globalThis, { localStorage })
  return render(<WebStart />)
}

beforeEach(() => {
  Object.assign(mockChunk, {
    loads: 0,
    signedInPreloads: [],
    failures: 0,
    arrived: Promise.resolve(),
    firstCommitReady: Promise.resolve(),
  })
  // A held route outlives a case, so one left over is taken out here.
  takeHeldRoute()
})

afterEach(() => {
  delete (globalThis as { __korvelStorage?: object }).__korvelStorage
  delete (globalThis as { localStorage?: object }).localStorage
  for (const name of Object.keys(pageGlobals)) delete (globalThis as Record<string, unknown>)[name]
})

describe("WebStart", () => {
  // The last two columns are whether the welcome screen comes first and which signed-in chunks are
  // fetched. With no page script a session cannot be ruled out, so that start fetches them as a
  // stored session does.
  it.each<[string, string, EarlySession, boolean, string[]]>([
    ["the page's root with no session stored", "/", "none stored", true, []],
    ["a stored session", "/", "stored", false, ["app stack", "models"]],
    ["another address", "/Login", "none stored", false, []],
    ["a page without its storage script", "/", "no page script", false, ["app stack", "models"]],
    [
      "a session marked, before the database answers",
      "/",
      "marked, the database yet to answer",
      false,
      ["app stack", "models"],
    ],
  ])("draws the welcome screen before the app only at %s", async (_, pathname, session, welcomeFirst, preloads) => {
    // Holding the chunk back keeps the app from replacing the welcome screen before the case has
    // looked for it.
    holdChunk()
    startAt(pathname, session)
    if (welcomeFirst) expect(await screen.findByTestId("welcomeLogin", {}, { timeout: 5000 })).toBeTruthy()
    // After a welcome screen the load starts only once that screen was painted, hence the wait.
    await waitFor(() => expect(mockChunk.loads).toBe(1))
    await act(async () => mockChunk.arrive())
    expect(await screen.findByTestId("app-root")).toBeTruthy()
    expect(screen.queryByTestId("welcomeLogin")).toBeNull()
    expect(mockChunk.loads).toBe(1)
    expect(mockChunk.signedInPreloads).toEqual(preloads)
  })

  it.each([
    ["welcomeLogin", Nav.Login],
    ["welcomeSignup", Nav.Introduction],
  ])("holds the route of a press on the first welcome screen (%s) for the app to open", async (button, route) => {
    holdChunk()
    startAt("/", "none stored")
    fireEvent.press(await screen.findByTestId(button, {}, { timeout: 5000 }))
    await act(async () => mockChunk.arrive())
    await screen.findByTestId("app-root")
    expect(takeHeldRoute()).toBe(route)
    // Taking the route empties it, so the app cannot open it twice.
    expect(takeHeldRoute()).toBeUndefined()
  })

  it("takes the page over only once a press begun on the first welcome screen has ended", async () => {
    holdChunk()
    startAt("/", "none stored")
    await screen.findByTestId("welcomeLogin", {}, { timeout: 5000 })
    await waitFor(() => expect(mockChunk.loads).toBe(1))
    // Sent to the page, not to a button, because the start follows presses through its global
    // listeners.
    page.dispatchEvent(new Event("pointerdown"))
    await act(async () => mockChunk.arrive())
    // Long enough for an unheld app to appear, yet far below the 1000 ms after which a press no
    // longer holds it back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByTestId("app-root")).toBeNull()
    // The release is acted on in a later task, so the app is awaited, not expected at once.
    page.dispatchEvent(new Event("pointerup"))
    expect(await screen.findByTestId("app-root")).toBeTruthy()
  })

  it("hands the page over only once the app's first commit can draw the first screen", async () => {
    // Set before rendering, because the start asks for this promise as soon as the chunk has
    // loaded.
    mockChunk.firstCommitReady = new Promise((resolve) => (mockChunk.drawable = resolve))
    startAt("/", "none stored")
    await screen.findByTestId("welcomeLogin", {}, { timeout: 5000 })
    await waitFor(() => expect(mockChunk.loads).toBe(1))
    // Stays well under the 3000 ms after which the app takes over even without this promise.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByTestId("app-root")).toBeNull()
    await act(async () => mockChunk.drawable())
    expect(await screen.findByTestId("app-root")).toBeTruthy()
  })

  it("asks for the app again when its chunk fails to load", async () => {
    mockChunk.failures = 1
    startAt("/", "stored")
    // The retry comes 1000 ms after the failure, so the time limit must be longer than that.
    expect(await screen.findByTestId("app-root", {}, { timeout: 3000 })).toBeTruthy()
    expect(mockChunk.loads).toBe(2)
  })
})
