import { FIRST_SCREEN_FACES, Font, laterFontAssets } from "./fonts"
import type { loadLaterFonts } from "./load-later-fonts.web"

jest.mock("expo-asset", () => ({ Asset: { fromModule: (file: unknown) => ({ uri: `/assets/${String(file)}.ttf` }) } }))

interface MadeFace {
  family: string
  source: string
  load: jest.Mock
}

let made: MadeFace[]
let added: MadeFace[]
let failLoads = false

beforeEach(() => {
  made = []
  added = []
  failLoads = false
  globalThis.FontFace = jest.fn(function (this: MadeFace, family: string, source: string) {
    this.family = family
    this.source = source
    this.load = jest.fn(() => (failLoads ? Promise.reject(new Error("offline")) : Promise.resolve(this)))
    made.push(this)
  }) as unknown as typeof FontFace
  Object.defineProperty(globalThis, "document", {
    value: { fonts: { add: (face: MadeFace) => added.push(face) } },
    configurable: true,
  })
})

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace
  delete (globalThis as { document?: unknown }).document
})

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
    load()
    const families = made.map((face) => face.family)
    expect(families.sort()).toEqual(Object.keys(laterFontAssets).sort())
    expect(families).toContain(Font.Bold)
    expect(families.filter((family) => FIRST_SCREEN_FACES.includes(family as Font))).toEqual([])
    expect(added).toEqual(made)
    for (const face of made) {
      expect(face.source).toBe(`url("/assets/${String(laterFontAssets[face.family as Font])}.ttf")`)
      expect(face.load).toHaveBeenCalledTimes(1)
    }
  })

  it("leaves a face that fails to load to the system's face, with no error left unhandled", async () => {
    failLoads = true
    const unhandled = jest.fn()
    process.on("unhandledRejection", unhandled)
    freshLoader()()
    await new Promise((resolve) => setImmediate(resolve))
    process.off("unhandledRejection", unhandled)
    expect(made.length).toBeGreaterThan(0)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it("does nothing where the browser has no font API", () => {
    delete (globalThis as { FontFace?: unknown }).FontFace
    expect(() => freshLoader()()).not.toThrow()
    expect(added).toEqual([])
  })
})
