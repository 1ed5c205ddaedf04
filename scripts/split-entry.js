#!/usr/bin/env node
// The browser compiles a script off the main thread as it streams in, one thread to a script, and the page
// runs nothing before its entry (about 570 KB) is compiled; the functions left for later are then compiled
// on the main thread, each as it is first called. This writes the entry as parts that the browser fetches
// and compiles side by side, each headed by Chromium's hint that its functions run at load, so that the
// engine compiles those functions off the main thread too. The parts are deferred scripts, so they run in
// order; a module is never cut. Run it before the steps that read the page's entry (preload-signed-in.js).
// Usage: node scripts/split-entry.js [dist]
const crypto = require("crypto")
const fs = require("fs")
const path = require("path")

const { rewriteSourceMap } = require("./rewrite-source-map")

const PARTS = 2
const HINT = "//# allFunctionsCalledOnLoad"
// The entry's tags, whatever else the later steps add to them (prioritise-entry.js), so that the steps
// run again over a finished page.
const ENTRY_SCRIPTS = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer([^>]*)><\/script>/g
const MODULE_START = "__d("
// The build's own comments after the code: where its source map is, and its id.
const BUILD_COMMENT = /^\/\/# /

/** The entry's tags in the page: each with its script's path and the attributes after `defer`. */
const entryScripts = (html) => [...html.matchAll(ENTRY_SCRIPTS)].map(([tag, src, rest]) => ({ tag, src, rest }))

/** The first line of each part: a module's first line, at or after each even share of the code's bytes. */
function partStarts(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0)
  const starts = [0]
  let offset = 0
  lines.forEach((line, at) => {
    const share = (total * starts.length) / parts
    if (starts.length < parts && at > 0 && offset >= share && line.startsWith(MODULE_START)) starts.push(at)
    offset += line.length + 1
  })
  return starts
}

/** Writes one part and, where the entry has a source map, the part's map; answers the part's path. */
function writePart(dist, entrySrc, lines, first, hasMap) {
  // No line break at the end, as the bundler writes a chunk: the other steps read a module up to the next line.
  const code = `${HINT}\n${lines.join("\n")}`
  const src = path.posix.join(
    path.posix.dirname(entrySrc),
    `index-${crypto.createHash("md5").update(code).digest("hex")}.js`,
  )
  const file = path.join(dist, src)
  fs.writeFileSync(file, hasMap ? `${code}\n//# sourceMappingURL=${src}.map` : code)
  if (hasMap) {
    const last = first + lines.length
    // The hint is the part's first line: the entry's line `first + 1` is the part's second.
    rewriteSourceMap(path.join(dist, `${entrySrc}.map`), `${file}.map`, ({ generatedLine, generatedColumn }) =>
      generatedLine > first && generatedLine <= last
        ? { line: generatedLine - first + 1, column: generatedColumn }
        : null,
    )
  }
  return src
}

/** Splits the page's entry into its parts; a page already split is left as it is. Answers the parts' paths. */
function splitEntry(dist, parts = PARTS) {
  const page = path.join(dist, "index.html")
  const html = fs.readFileSync(page, "utf8")
  const entries = entryScripts(html)
  if (!entries.length) throw new Error(`No entry script in ${page}`)
  const [entry] = entries
  const entryFile = path.join(dist, entry.src)
  const code = fs.readFileSync(entryFile, "utf8")
  if (entries.length > 1 || code.startsWith(HINT)) return entries.map(({ src }) => src)

  const lines = code.split("\n")
  while (lines.length && (lines[lines.length - 1] === "" || BUILD_COMMENT.test(lines[lines.length - 1]))) lines.pop()
  const hasMap = fs.existsSync(`${entryFile}.map`)
  const starts = partStarts(lines, parts)
  const written = starts.map((first, index) =>
    writePart(dist, entry.src, lines.slice(first, starts[index + 1] ?? lines.length), first, hasMap),
  )
  fs.writeFileSync(
    page,
    html.replace(entry.tag, written.map((src) => `<script src="${src}" defer${entry.rest}></script>`).join("")),
  )
  fs.rmSync(entryFile)
  fs.rmSync(`${entryFile}.map`, { force: true })
  return written
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || path.join(__dirname, "../dist"))
  const parts = splitEntry(dist)
  console.log(
    `the entry is ${parts.length} scripts compiled side by side: ${parts.map((src) => path.basename(src)).join(", ")}`,
  )
}

module.exports = { entryScripts, splitEntry }
