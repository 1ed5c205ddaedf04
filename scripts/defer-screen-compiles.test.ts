/*
 * Builds a small web export in a temporary folder, runs deferScreenCompiles on it and compares
 * what is left on disk with CHUNKS, the table the files were written from. The script rewrites
 * files in place, so each test makes a folder of its own. The checks go from exact text, through
 * running the chunks in a vm context, to token lookups in the rewritten source map. The last one
 * feeds in a malformed module and expects the other files untouched.
 */
import { mkdirSync, readFileSync, writeFileSync } from "fs"
import path from "path"
import vm from "vm"

import { temporaryFolder } from "test/support/temporary-folder"

/**
 * Lines count from 1 and columns from 0, as the source-map library has it, hence the `at - 1`
 * wherever a line number indexes an array.
 */
type Position = { line: number; column: number }
// The parts of Metro's source-map library (untyped) that the test writes and reads maps with.
type SourceMapLibrary = {
  SourceMapGenerator: new (options: { file: string }) => {
    addMapping: (mapping: { generated: Position; original: Position; source: string }) => void
  }
  SourceMapConsumer: new (map: unknown) => {
    originalPositionFor: (generated: Position) => { source: string | null; line: number | null }
  }
}
/* eslint-disable @typescript-eslint/no-require-imports */
const { SourceMapConsumer, SourceMapGenerator } = require("source-map") as SourceMapLibrary
const { deferScreenCompiles } = require("./defer-screen-compiles") as {
  deferScreenCompiles: (dist: string) => { factories: number; screenChunks: number }
}
/* eslint-enable @typescript-eslint/no-require-imports */

const WEB = "/_expo/static/js/web"
/**
 * The outer parentheses matter: the script only takes a line for a module when it starts with
 * `__d((function(`. Bodies must use these parameter names, since the preload is recognised by the
 * literal text `.prefetch(d[0],d.paths)`.
 */
const factory = (body: string) => `(function(g,r,i,a,m,e,d){${body}})`
const moduleLine = (id: number, body: string, dependencies: string) => `__d(${factory(body)},${id},${dependencies});`

// The entry preloads a screen's chunk and imports a library's chunk; the shared chunk holds a module the
// entry runs, one that only the screen needs and one that the library's chunk runs.
const CHUNKS = {
  "index-1a.js": [
    "var __BUNDLE_START_TIME__=0;",
    moduleLine(
      1,
      `e.fetch=()=>r(d[1]).prefetch(d[0],d.paths);e.library=()=>r(d[1])(d[2],d.paths);r(d[3])`,
      `{"0":10,"1":2,"2":20,"3":5,"paths":{"10":"${WEB}/screen-2b.js","20":"${WEB}/library-3c.js"}}`,
    ),
    moduleLine(2, "m.exports=function(){}", "[]"),
    "__r(1);",
  ],
  "__common-0a.js": [
    moduleLine(5, "e.runAtStart=1", "[]"),
    moduleLine(6, "e.forTheScreen=1", "[]"),
    moduleLine(7, "e.forTheLibrary=1", "[]"),
  ],
  // A factory whose text holds a line break.
  "screen-2b.js": [moduleLine(10, "e.text=`two\nlines`;e.shared=r(d[0]).forTheScreen", "[6]")],
  "library-3c.js": [moduleLine(20, "e.used=r(d[0]).forTheLibrary", "[7]")],
}
type ChunkName = keyof typeof CHUNKS

function exportedChunks(chunks: Record<string, string[]> = CHUNKS): string {
  const dist = temporaryFolder("defer-screen-compiles-")
  mkdirSync(path.join(dist, WEB), { recursive: true })
  for (const [name, lines] of Object.entries(chunks)) writeFileSync(path.join(dist, WEB, name), lines.join("\n"))
  return dist
}

const read = (dist: string, name: string) => readFileSync(path.join(dist, WEB, name), "utf8")

/** The modules a chunk defines, by id, with their exports when run. */
function definedModules(code: string) {
  const modules = new Map<number, Record<string, unknown>>()
  // Runs each factory at once, handing over its arguments in the order g, r, i, a, m, e, d.
  const __d = (run: (...args: unknown[]) => void, id: number) => {
    const exports: Record<string, unknown> = {}
    // Answers the same object whatever is asked for, so a chunk can run without the chunks it
    // depends on.
    const require = () => ({ forTheScreen: 1, forTheLibrary: 1 })
    run(undefined, require, undefined, undefined, { exports }, exports, {})
    modules.set(id, exports)
  }
  // The entry ends with `__r(1)`, which would throw in the new context if it were not defined
  // there.
  vm.runInNewContext(code, { __d, __r: () => undefined })
  return modules
}

describe("deferScreenCompiles", () => {
  it("unwraps the factories of the screens' chunks and of the shared modules only they reach", () => {
    const dist = exportedChunks()
    // Only `.prefetch` marks a screen chunk, so screen-2b.js is the one counted. From the entry,
    // modules 1, 2 and 5 are reached, and from the library's chunk 20 and 7; that leaves 10 and 6
    // to unwrap.
    expect(deferScreenCompiles(dist)).toEqual({ factories: 2, screenChunks: 1 })
    const unwrapped = (line: string, id: number) =>
      line.replace("__d((function", "__d(function").replace(`}),${id},`, `},${id},`)
    const shared = CHUNKS["__common-0a.js"]
    expect(read(dist, "screen-2b.js")).toBe(unwrapped(CHUNKS["screen-2b.js"][0], 10))
    expect(read(dist, "__common-0a.js")).toBe([shared[0], unwrapped(shared[1], 6), shared[2]].join("\n"))
    // The library's factory is wrapped too, but its chunk is imported without a preload, so it has
    // to stay byte for byte as it was.
    for (const name of ["index-1a.js", "library-3c.js"] as const) expect(read(dist, name)).toBe(CHUNKS[name].join("\n"))
  })

  it.each(Object.keys(CHUNKS) as ChunkName[])("leaves %s defining the same modules", (name) => {
    const dist = exportedChunks()
    deferScreenCompiles(dist)
    const before = definedModules(CHUNKS[name].join("\n"))
    const after = definedModules(read(dist, name))
    // Map keys keep insertion order, so this also checks that the modules are defined in the same
    // sequence.
    expect([...after.keys()]).toEqual([...before.keys()])
    // JSON leaves functions out, so they are written as their source text; otherwise the entry's
    // `fetch` and `library` would not be compared.
    const text = (exports: unknown) =>
      JSON.stringify(exports, (_, value: unknown) => (typeof value === "function" ? String(value) : value))
    for (const [id, exports] of before) expect(text(after.get(id))).toBe(text(exports))
  })

  it("moves a chunk's source map with its text", () => {
    const dist = exportedChunks()
    const line = CHUNKS["screen-2b.js"][0].split("\n")
    // A name in the factory's first line, one in its last line before its end, and the module's id after it.
    const tokens = [
      { text: "e.text", line: 1 },
      { text: "e.shared", line: 2 },
      { text: "10,", line: 2 },
    ]
    const map = new SourceMapGenerator({ file: "screen-2b.js" })
    // Each token gets its own original line, so a lookup that lands on a neighbour's mapping shows
    // up as a wrong line.
    tokens.forEach(({ text, line: at }, index) =>
      map.addMapping({
        generated: { line: at, column: line[at - 1].indexOf(text) },
        original: { line: index + 1, column: 0 },
        source: "app/screens/screen.tsx",
      }),
    )
    writeFileSync(path.join(dist, WEB, "screen-2b.js.map"), map.toString())
    deferScreenCompiles(dist)
    const moved = read(dist, "screen-2b.js").split("\n")
    const consumer = new SourceMapConsumer(JSON.parse(read(dist, "screen-2b.js.map")))
    for (const [index, { text, line: at }] of tokens.entries())
      expect(consumer.originalPositionFor({ line: at, column: moved[at - 1].indexOf(text) })).toMatchObject({
        source: "app/screens/screen.tsx",
        line: index + 1,
      })
  })

  it("refuses a module it cannot read, rather than leave its chunk half done", () => {
    // The dependency list after the id is missing, so the module's end does not match the expected
    // form.
    const dist = exportedChunks({ ...CHUNKS, "screen-2b.js": ["__d((function(g,r,i,a,m,e,d){}),10);"] })
    expect(() => deferScreenCompiles(dist)).toThrow("A module of unknown form")
    // The shared chunk would normally lose the parentheses of module 6. It is unchanged because
    // all chunks are parsed before the first one is written.
    expect(read(dist, "__common-0a.js")).toBe(CHUNKS["__common-0a.js"].join("\n"))
  })
})
