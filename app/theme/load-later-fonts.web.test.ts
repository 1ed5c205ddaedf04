import { standInFontApi } from "test/support/font-face-api"

import { FIRST_SCREEN_FACES, Font, laterFontAssets } from "./fonts"
import type { loadLaterFonts } from "./load-later-fonts.web"

jest.mock("expo-asset", () => ({ Asset: { fromModule: (file: unknown) => ({ uri: `/assets/${String(file)}.ttf` }) } }))

const faces = standInFontApi()

// Each case gets the module afresh: it asks for the faces once per run.
function freshLoader(): () => void {
  let load!: typeof loadLaterFonts
  jest.isolateModules(() => {
    load = jest.requireActual<{ loadLaterFonts: typeof loadLaterFonts }>("./load-later-fonts.web").loadLaterFonts
  })
  return load
}

describe("loadLaterFonts in the browser", () => {
  it("adds and loads every face but the first screens', under its own name and file, once a run", () => {
    const load = freshLoader()
    load()
    // A second call that got past the module's `asked` flag would double the families compared
    // below.
    load()
    const families = faces.made.map((face) => face.family)
    expect(families.sort()).toEqual(Object.keys(laterFontAssets).sort())
    expect(families).toContain(Font.Bold)
    expect(families.filter((family) => FIRST_SCREEN_FACES.includes(family as Font))).toEqual([])
    expect(faces.added).toEqual(faces.made)
    for (const face of faces.made) {
      // The double quotes inside url() come from JSON.stringify in addFontFace.
      expect(face.source).toBe(`url("/assets/${String(laterFontAssets[face.family as Font])}.ttf")`)
      expect(face.load).toHaveBeenCalledTimes(1)
    }
  })

  it("leaves a face that fails to load to the system's face, with no error left unhandled", async () => {
    faces.loadAtOnce = "failed"
    const unhandled = jest.fn()
    process.on("unhandledRejection", unhandled)
    freshLoader()()
    // An unhandled rejection is reported only after the pending promise callbacks, so the listener
    // stays on until then.
    await new Promise((resolve) => setImmediate(resolve))
    process.off("unhandledRejection", unhandled)
    // Without this the case would also pass if no face had been asked for.
    expect(faces.made.length).toBeGreaterThan(0)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it("does nothing where the browser has no font API", () => {
    delete (globalThis as { FontFace?: unknown }).FontFace
    expect(() => freshLoader()()).not.toThrow()
    expect(faces.added).toEqual([])
  })
})
