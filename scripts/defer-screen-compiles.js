#!/usr/bin/env node
// The minifier writes every function handed to a call in parentheses (metro.config.js), each module's
// factory among them, so the engine compiles a factory as soon as its chunk loads. A screen group's
// preload only defines its screens' modules, to run at the screen's first drawing: compiled at once,
// they would hold their code from the preload on, drawn or not. This writes those factories without
// the parentheses, so they are compiled when they first run: the factories of the screens' own chunks
// (the chunks the app's `__prefetchImport`s name) and of the shared chunk's modules that only they reach.
// Usage: node scripts/defer-screen-compiles.js [dist]
const fs = require("fs")
const path = require("path")

const { rewriteSourceMap } = require("./rewrite-source-map")

const CHUNKS = "_expo/static/js/web"
const FACTORY_START = "__d((function("
// Where the parenthesis before the factory stands.
const WRAPPED_AT = "__d(".length
// A module's line ends with its factory's end, its id and its dependencies: an array of module ids, or an
// object of them by index with the chunks of its lazy ones under "paths".
const MODULE_END = /^\}\),(\d+),(\[[\d,]*\]|\{.*\})\);?$/
// Metro's form of `__prefetchImport`: the dependency's index in the module's map.
const PREFETCH = /\.prefetch\(d\[(\d+)\],d\.paths\)/g

/**
 * The module that starts at `first` (a factory's text may hold line breaks): its id, dependencies and lazy
 * chunks, and the line and place of its factory's closing parenthesis.
 */
function moduleAt(lines, first) {
  let last = first
  while (last + 1 < lines.length && !/^(__[dr]\(|\/\/# )/.test(lines[last + 1])) last++
  const text = lines.slice(first, last + 1).join("\n")
  const end = lines[last].lastIndexOf("}),")
  const found = end < 0 ? null : MODULE_END.exec(lines[last].slice(end))
  if (!found) throw new Error(`A module of unknown form: ${lines[first].slice(0, 80)}`)
  const map = JSON.parse(found[2])
  const { paths = {}, ...byIndex } = Array.isArray(map) ? { ...map } : map
  const prefetched = [...text.matchAll(PREFETCH)].map((call) => paths[byIndex[call[1]]]).filter(Boolean)
  return {
    id: Number(found[1]),
    dependencies: Object.values(byIndex),
    paths,
    prefetched,
    first,
    last,
    closeAt: end + 1,
  }
}

function readChunks(dist) {
  const folder = path.join(dist, CHUNKS)
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith(".js"))
    .map((name) => {
      const lines = fs.readFileSync(path.join(folder, name), "utf8").split("\n")
      const modules = lines.flatMap((line, at) => (line.startsWith(FACTORY_START) ? [moduleAt(lines, at)] : []))
      return { name, file: path.join(folder, name), lines, modules }
    })
}

/** The ids of the modules that code outside the screens' chunks and the shared chunk may run without a lazy import. */
function reachedOutsideScreens(chunks, screenChunks) {
  const byId = new Map(chunks.flatMap((chunk) => chunk.modules.map((module) => [module.id, module])))
  const roots = chunks
    .filter((chunk) => !screenChunks.has(chunk.name) && !chunk.name.startsWith("__common-"))
    .flatMap((chunk) => chunk.modules.map((module) => module.id))
  const reached = new Set()
  const stack = [...roots]
  while (stack.length) {
    const id = stack.pop()
    const module = byId.get(id)
    if (reached.has(id) || !module) continue
    reached.add(id)
    const lazy = new Set(Object.keys(module.paths).map(Number))
    stack.push(...module.dependencies.filter((dependency) => !lazy.has(dependency)))
  }
  return reached
}

// A generated column of a line that lost the characters at `removed` (ascending).
const shifted = (column, removed) => column - removed.filter((at) => at < column).length

/** The chunk's source map, where there is one, with the columns after each removed parenthesis moved back. */
function shiftSourceMap(file, removedByLine) {
  const mapFile = `${file}.map`
  if (!fs.existsSync(mapFile)) return
  rewriteSourceMap(mapFile, mapFile, ({ generatedLine, generatedColumn }) => ({
    line: generatedLine,
    column: shifted(generatedColumn, removedByLine.get(generatedLine) ?? []),
  }))
}

/** Writes the screens' factories without their parentheses; answers how many, in how many chunks. */
function deferScreenCompiles(dist) {
  const chunks = readChunks(dist)
  const screenChunks = new Set(
    chunks.flatMap((chunk) => chunk.modules.flatMap((module) => module.prefetched)).map((at) => path.basename(at)),
  )
  const reached = reachedOutsideScreens(chunks, screenChunks)
  let factories = 0
  for (const chunk of chunks) {
    if (!screenChunks.has(chunk.name) && !chunk.name.startsWith("__common-")) continue
    const removedByLine = new Map()
    for (const module of chunk.modules) {
      if (reached.has(module.id)) continue
      const { first, last, closeAt } = module
      chunk.lines[last] = chunk.lines[last].slice(0, closeAt) + chunk.lines[last].slice(closeAt + 1)
      chunk.lines[first] = chunk.lines[first].slice(0, WRAPPED_AT) + chunk.lines[first].slice(WRAPPED_AT + 1)
      removedByLine.set(first + 1, first === last ? [WRAPPED_AT, closeAt] : [WRAPPED_AT])
      if (first !== last) removedByLine.set(last + 1, [closeAt])
      factories++
    }
    if (!removedByLine.size) continue
    fs.writeFileSync(chunk.file, chunk.lines.join("\n"))
    shiftSourceMap(chunk.file, removedByLine)
  }
  return { factories, screenChunks: screenChunks.size }
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || path.join(__dirname, "../dist"))
  const { factories, screenChunks } = deferScreenCompiles(dist)
  console.log(
    `${factories} module factories of ${screenChunks} screen chunks and the shared chunk compile when first run`,
  )
}

module.exports = { deferScreenCompiles }
