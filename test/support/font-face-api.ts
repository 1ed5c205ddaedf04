/** A face the stand-in font API made: its family, source and load, which the test settles. */
export interface MadeFace {
  family: string
  source: string
  load: jest.Mock<Promise<unknown>, []>
  loaded: Promise<unknown>
  settle: (outcome: "loaded" | "failed") => void
}

/**
 * The browser's font API for one test file: every `FontFace` made and every face added to
 * `document.fonts` (which lists them). A face's load stays pending until the test settles it, unless `loadAtOnce` says.
 */
export function standInFontApi() {
  const faces = {
    made: [] as MadeFace[],
    added: [] as MadeFace[],
    loadAtOnce: undefined as "loaded" | "failed" | undefined,
  }
  beforeEach(() => {
    faces.made = []
    faces.added = []
    faces.loadAtOnce = undefined
    globalThis.FontFace = jest.fn(function (this: MadeFace, family: string, source: string) {
      this.family = family
      this.source = source
      const loaded = new Promise((resolve, reject) => {
        this.settle = (outcome) => (outcome === "loaded" ? resolve(this) : reject(new Error("offline")))
      })
      loaded.catch(() => undefined)
      this.loaded = loaded
      this.load = jest.fn(() => {
        if (faces.loadAtOnce) this.settle(faces.loadAtOnce)
        return loaded
      })
      faces.made.push(this)
    }) as unknown as typeof FontFace
    Object.defineProperty(globalThis, "document", {
      value: {
        fonts: { add: (face: MadeFace) => faces.added.push(face), [Symbol.iterator]: () => faces.added.values() },
      },
      configurable: true,
    })
  })
  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace
    delete (globalThis as { document?: unknown }).document
  })
  return faces
}
