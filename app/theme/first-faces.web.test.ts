import { standInFontApi } from "test/support/font-face-api"

import type * as FirstFaces from "./first-faces.web"
import { FIRST_SCREEN_FACES } from "./fonts"

jest.mock("expo-asset", () => ({ Asset: { fromModule: (file: unknown) => ({ uri: `/assets/${String(file)}.ttf` }) } }))

const faces = standInFontApi()

// Each case gets the module afresh: it asks for the faces once per run.
function freshFirstFaces(): typeof FirstFaces {
  let module!: typeof FirstFaces
  jest.isolateModules(() => {
    module = jest.requireActual<typeof FirstFaces>("./first-faces.web")
  })
  return module
}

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

    expect(await settledAfter(firstFaces, () => faces.made.slice(1).forEach((face) => face.settle("loaded")))).toBe(
      false,
    )
    expect(await settledAfter(firstFaces, () => faces.made[0].settle("loaded"))).toBe(true)
  })

  it("lets the start go on with the system's face once a face fails, or after the longest wait", async () => {
    expect(await settledAfter(freshFirstFaces(), () => faces.made[0].settle("failed"))).toBe(true)

    jest.useFakeTimers({ doNotFake: ["setImmediate"] })
    try {
      const firstFaces = freshFirstFaces()
      expect(
        await settledAfter(firstFaces, () => jest.advanceTimersByTime(firstFaces.LONGEST_FIRST_FACES_WAIT_MS - 1)),
      ).toBe(false)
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
