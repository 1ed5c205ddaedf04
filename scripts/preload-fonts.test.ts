import { mkdirSync, readFileSync, writeFileSync } from "fs"
import path from "path"
import vm from "vm"

import { FIRST_SCREEN_FACES, Font } from "app/theme/fonts"
import { temporaryFolder } from "test/support/temporary-folder"

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { preloadFonts } = require("./preload-fonts") as { preloadFonts: (dist: string) => number }

// The exported files of the first screen's faces, by family, as the export names them.
const FILES: Partial<Record<Font, string>> = {
  [Font.Regular]: "assets/rajdhani/Rajdhani_400Regular.06b5.ttf",
  [Font.SemiBold]: "assets/rajdhani/Rajdhani_600SemiBold.e0d3.ttf",
  [Font.DrukSuperItalic]: "assets/barlow/BarlowCondensed_800ExtraBold_Italic.789b.ttf",
}

function exportedPage(): string {
  const dist = temporaryFolder("preload-fonts-")
  // Rajdhani_700Bold is a font of the build outside FILES, so a preload link for it would break
  // the comparison of the links.
  for (const file of [...Object.values(FILES), "assets/rajdhani/Rajdhani_700Bold.62eb.ttf"]) {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true })
    writeFileSync(path.join(dist, file), "")
  }
  writeFileSync(
    path.join(dist, "index.html"),
    `<html><head></head><body><script src="/entry.js"></script></body></html>`,
  )
  return dist
}

/** The faces the page's script adds, each its family and source, and whether it asked for each. */
function facesAddedBy(html: string, withFontApi = true) {
  // Exactly one match also proves that a repeated run replaced the earlier script instead of
  // adding a second.
  const scripts = [...html.matchAll(/<script data-first-faces>(.*?)<\/script>/gs)]
  expect(scripts).toHaveLength(1)
  const added: { family: string; source: string; asked: boolean }[] = []
  class FontFace {
    asked = false
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    /**
     * Returns a promise because the page's script chains `.catch` on it.
     */
    load() {
      this.asked = true
      return Promise.resolve(this)
    }
  }
  const document = { fonts: { add: (face: FontFace) => added.push(face) } }
  // Without FontFace in the context, the script's `typeof` test ends it early; document stays, so
  // a face added regardless would still be recorded.
  vm.runInNewContext(scripts[0][1], withFontApi ? { FontFace, document } : { document })
  return added.map(({ family, source, asked }) => ({ family, source, asked }))
}

describe("preloadFonts", () => {
  it("preloads the first screen's faces and has the page add them as it opens, once however often it runs", () => {
    const dist = exportedPage()
    expect(preloadFonts(dist)).toBe(FIRST_SCREEN_FACES.length)
    // The second run works on the page the first one wrote and must strip its links and script
    // before inserting them again.
    expect(preloadFonts(dist)).toBe(FIRST_SCREEN_FACES.length)
    const html = readFileSync(path.join(dist, "index.html"), "utf8")
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(([, href]) => href)
    // The quotes inside `url(...)` come from the script's JSON.stringify: Font.Regular would give
    // `url("/assets/rajdhani/Rajdhani_400Regular.06b5.ttf")`.
    const expected = FIRST_SCREEN_FACES.map((family) => ({ family, source: `url("/${FILES[family]}")`, asked: true }))

    expect(preloaded).toEqual(FIRST_SCREEN_FACES.map((family) => `/${FILES[family]}`))
    expect(facesAddedBy(html)).toEqual(expected)
    expect(html.indexOf("data-first-faces")).toBeLessThan(html.indexOf("/entry.js"))
  })

  it("leaves the page's fonts alone where the browser has no font API", () => {
    const dist = exportedPage()
    preloadFonts(dist)
    expect(facesAddedBy(readFileSync(path.join(dist, "index.html"), "utf8"), false)).toEqual([])
  })
})
