/*
 * Runs the entry splitter on a small exported site in a temporary folder and checks the parts, the
 * page and the maps it leaves on disk. The fixture writes a bundle, an index page and, when asked,
 * a source map; each test then splits that folder and reads the files back. The parts are compared
 * with the same module lines the bundle was built from, so code that is lost, repeated or
 * reordered fails. The final test hands the split folder to the signed-in preload, which has to
 * find the chunk paths in the parts.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "fs"
import path from "path"

import { temporaryFolder } from "test/support/temporary-folder"

/**
 * Lines count from 1 and columns from 0, as the source-map library has it.
 */
type Position = { line: number; column: number }
// The parts of Metro's source-map library (untyped) that the test writes and reads maps with.
type SourceMapLibrary = {
  SourceMapGenerator: new (options: { file: string }) => {
    addMapping: (mapping: { generated: Position; original: Position; source: string }) => void
    toString: () => string
  }
  SourceMapConsumer: new (map: unknown) => {
    originalPositionFor: (generated: Position) => { source: string | null; line: number | null }
  }
}

/* eslint-disable @typescript-eslint/no-require-imports */
const { SourceMapConsumer, SourceMapGenerator } = require("source-map") as SourceMapLibrary
const { splitEntry } = require("./split-entry") as { splitEntry: (dist: string, parts?: number) => string[] }
const { preloadSignedIn } = require("./preload-signed-in") as { preloadSignedIn: (dist: string) => string[] }
/* eslint-enable @typescript-eslint/no-require-imports */

const WEB = "/_expo/static/js/web"
const ENTRY = `${WEB}/index-1b.js`
const HINT = "//# allFunctionsCalledOnLoad"
// A bundle as Metro writes it: a module a line, one over several lines, the calls that run it, then its comments.
const MODULES = [
  `__d((function(g,r,i,a,m,e,d){e.one=${"1".repeat(40)}}),1,[]);`,
  `__d((function(g,r,i,a,m,e,d){e.two=${"2".repeat(40)}}),2,{"0":9,"paths":{"9":"${WEB}/app-chunk-2c.js"}});`,
  `__d((function(g,r,i,a,m,e,d){`,
  `/** kept */`,
  `__x=${"3".repeat(40)}}),3,[1,2]);`,
  `__d((function(g,r,i,a,m,e,d){e.four=${"4".repeat(40)}}),4,{"0":8,"paths":{"8":"${WEB}/app-stack-3d.js"}});`,
  `__r(4);`,
]
/**
 * Kept apart from the modules, so that a test can expect exactly `MODULES` back from the parts.
 */
const BUILD_COMMENTS = [`//# sourceMappingURL=${ENTRY}.map`, `//# debugId=0000`]

function exportedPage({ withMap = false } = {}): string {
  const dist = temporaryFolder("split-entry-")
  mkdirSync(path.join(dist, WEB), { recursive: true })
  writeFileSync(path.join(dist, ENTRY), [...MODULES, ...BUILD_COMMENTS].join("\n"))
  if (withMap) {
    // Each line maps to a source of its own, so a part's map shows which line of the entry it read.
    const map = new SourceMapGenerator({ file: "index-1b.js" })
    // The index counts from 0 and map lines from 1: the first module line maps to `line-1`. The
    // build's comments get no mapping.
    MODULES.forEach((_, at) =>
      map.addMapping({
        generated: { line: at + 1, column: 0 },
        original: { line: 1, column: 0 },
        source: `line-${at + 1}`,
      }),
    )
    writeFileSync(path.join(dist, `${ENTRY}.map`), map.toString())
  }
  writeFileSync(
    path.join(dist, "index.html"),
    `<html><head></head><body><script src="${WEB}/runtime-0a.js" defer></script><script src="${ENTRY}" defer fetchpriority="high"></script></body></html>`,
  )
  return dist
}

const read = (dist: string, src: string) => readFileSync(path.join(dist, src), "utf8")
/**
 * Matches come in page order, each with the address and the attributes after it, so both the order
 * and the loading mode of the scripts can be compared.
 */
const pageScripts = (dist: string) => [...read(dist, "index.html").matchAll(/<script src="([^"]+)"([^>]*)>/g)]

describe("splitEntry", () => {
  it("writes the entry as hinted parts that hold its code in order, cut between modules, in place of its tag", () => {
    const dist = exportedPage()
    const parts = splitEntry(dist)

    expect(parts).toHaveLength(2)
    // The runtime script stays ahead of the parts, and each part takes over the attributes of the
    // tag it replaces.
    expect(pageScripts(dist).map(([, src, rest]) => [src, rest])).toEqual([
      [`${WEB}/runtime-0a.js`, " defer"],
      ...parts.map((src) => [src, ' defer fetchpriority="high"']),
    ])
    const texts = parts.map((src) => read(dist, src).split("\n"))
    for (const lines of texts) {
      expect(lines[0]).toBe(HINT)
      expect(lines[1].startsWith("__d(")).toBe(true)
    }
    // The build's comments named the whole entry's map and id: no part carries them.
    expect(texts.flatMap((lines) => lines.slice(1))).toEqual(MODULES)
    expect(existsSync(path.join(dist, ENTRY))).toBe(false)
  })

  it("names each part by its content and leaves a split page as it is when run again", () => {
    const dist = exportedPage()
    const parts = splitEntry(dist)
    const page = read(dist, "index.html")

    expect(parts.every((src) => /\/index-[0-9a-f]{32}\.js$/.test(src))).toBe(true)
    // The entry is gone by now, so the second run has to recognise the parts from the page itself.
    expect(splitEntry(dist)).toEqual(parts)
    expect(read(dist, "index.html")).toBe(page)
    // A second folder with the same bundle gives the same names, so a name doesn't depend on where
    // the export lies.
    expect(splitEntry(exportedPage())).toEqual(parts)
  })

  // The bundle has four lines that start with `__d(`, and a part must start on one, so asking for
  // 8 can give four parts at most.
  it.each([1, 3, 4, 8])(
    "cuts %i parts or fewer only where a module starts, a module over lines kept whole",
    (count) => {
      const dist = exportedPage()
      const texts = splitEntry(dist, count).map((src) => read(dist, src).split("\n"))

      expect(texts.length).toBeLessThanOrEqual(count)
      expect(texts.every((lines) => lines[0] === HINT && lines[1].startsWith("__d("))).toBe(true)
      expect(texts.flatMap((lines) => lines.slice(1))).toEqual(MODULES)
    },
  )

  it("gives each part a map that finds the entry's sources for the part's lines", () => {
    const dist = exportedPage({ withMap: true })
    const parts = splitEntry(dist)
    // Counts on from one part to the next and isn't reset, since the parts together run through
    // the entry's lines.
    let entryLine = 0

    for (const src of parts) {
      const lines = read(dist, src).split("\n")
      expect(lines[lines.length - 1]).toBe(`//# sourceMappingURL=${src}.map`)
      const consumer = new SourceMapConsumer(JSON.parse(read(dist, `${src}.map`)))
      for (let line = 2; line < lines.length; line++) {
        entryLine++
        expect(consumer.originalPositionFor({ line, column: 0 }).source).toBe(`line-${entryLine}`)
      }
    }
    // Without this total, parts that hold no code would pass, as the loop above would check
    // nothing.
    expect(entryLine).toBe(MODULES.length)
    expect(existsSync(path.join(dist, `${ENTRY}.map`))).toBe(false)
  })

  it("leaves the signed-in preload every chunk that any part loads", () => {
    const dist = exportedPage()
    splitEntry(dist)

    // The two chunk paths sit in different modules, so they may land in different parts, and the
    // whole entry is no longer there to read.
    expect(preloadSignedIn(dist)).toEqual([`${WEB}/app-chunk-2c.js`, `${WEB}/app-stack-3d.js`])
  })
})
