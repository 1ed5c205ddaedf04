import { standInFontApi } from "test/support/font-face-api"

import type * as FirstFaces from "./first-faces.web"
import { FIRST_SCREEN_FACES } from "./fonts"

jest.mock("expo-asset", () => ({ Asset: { fromModule: (file: unknown) => ({ uri: `/assets/${String(file)}.ttf` }) } }))

const faces = standInFontApi()

// Each case gets the module afresh: it asks for the faces once per run.
function freshFirstFaces(): typeof FirstFaces {
  // isolateModules runs its callback before it returns, so `module` is set by the time it is
  // answered; the `!` tells TypeScript so.
  let module!: typeof FirstFaces
  jest.isolateModules(() => {
    module = jest.requireActual<typeof FirstFaces>("./first-faces.web")
  })
  return module
}

/**
 * Joins the load under way, or starts it, then runs the step. The setImmediate lets the promise
 * callbacks queued by the step run first. Both the promise and firstFacesSettled() must agree for
 * a true answer.
 */
async function settledAfter(firstFaces: typeof FirstFaces, step: () => void | Promise<void>): Promise<boolean> {
  let done = false
  void firstFaces.loadFirstFaces().then(() => (done = true))
  await step()
  await new Promise((resolve) => setImmediate(resolve))
  return done && firstFaces.firstFacesSettled()
}

describe("loadFirstFaces", () => {
  it("adds and fetches the first screens' faces only, once a run, and settles only when all have loaded", async () => {
    const firstFaces = freshFirstFaces()
    void firstFaces.loadFirstFaces()
    void firstFaces.loadFirstFaces()
    expect(faces.made.map((face) => face.family).sort()).toEqual([...FIRST_SCREEN_FACES].sort())
    expect(faces.added).toEqual(faces.made)

    // All faces but the first have loaded, which must not be enough.
    expect(await settledAfter(firstFaces, () => faces.made.slice(1).forEach((face) => face.settle("loaded")))).toBe(
      false,
    )
    expect(await settledAfter(firstFaces, () => faces.made[0].settle("loaded"))).toBe(true)
  })

  it("takes the faces the page's own script added as it opened, adding none of them again", async () => {
    for (const family of FIRST_SCREEN_FACES) document.fonts.add(new FontFace(family, "url(/page/face.ttf)"))
    // A copy, so that a face the module made later would show up as a difference.
    const byPage = [...faces.made]
    const firstFaces = freshFirstFaces()
    expect(await settledAfter(firstFaces, () => byPage.slice(1).forEach((face) => face.settle("loaded")))).toBe(false)
    expect(await settledAfter(firstFaces, () => byPage[0].settle("loaded"))).toBe(true)
    expect(faces.made).toEqual(byPage)
  })

  it("lets the start go on with the system's face once a face fails", async () => {
    // One failure is enough while the others are still loading, because Promise.all rejects at the
    // first.
    expect(await settledAfter(freshFirstFaces(), () => faces.made[0].settle("failed"))).toBe(true)
  })

  it("lets the start go on with the system's face after the longest wait", async () => {
    // setImmediate stays real because settledAfter waits for it; faked, that wait would never end.
    jest.useFakeTimers({ doNotFake: ["setImmediate"] })
    try {
      const firstFaces = freshFirstFaces()
      const longest = firstFaces.LONGEST_FIRST_FACES_WAIT_MS
      // At 11,999 ms the start is still held; one more millisecond reaches the limit of 12,000.
      expect(await settledAfter(firstFaces, () => jest.advanceTimersByTime(longest - 1))).toBe(false)
      expect(await settledAfter(firstFaces, () => jest.advanceTimersByTime(1))).toBe(true)
    } finally {
      jest.useRealTimers()
    }
  })

  it("settles at once where the browser has no font API", async () => {
    delete (globalThis as { FontFace?: unknown }).FontFace
    expect(await settledAfter(freshFirstFaces(), () => undefined)).toBe(true)
  })
})
