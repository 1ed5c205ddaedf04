#!/usr/bin/env node
// The module factories of a CPU profile of a start (home-chunks.js --profile), ranked by their own time:
// a factory's time less that of the factories it required, so a module's top-level work shows where it
// runs. Needs the build the profile was taken of, with source maps (`expo export -p web --source-maps`).
// CHUNKS=1 also sums the factories' own time per script.
// Usage: node scripts/factory-times.js <build dir> <start.cpuprofile> [how many, 40]
const fs = require("fs")
const path = require("path")

const { SourceMapConsumer } = require("source-map")

// Metro writes one module a line, its factory first: `__d(function(g,r,i,a,m,e,d){…` (in parentheses
// where the minifier wraps functions handed to calls). The engine places a function at its parameters.
const MODULE_LINE = /^__d\(\(?function/

/** Where each line's factory starts and which source the line holds, by the script's address. */
function scriptReader(dir) {
  const scripts = new Map()
  return (url) => {
    if (!scripts.has(url)) {
      let script = null
      const file = url.startsWith("http") ? path.join(dir, new URL(url).pathname) : ""
      if (file && fs.existsSync(file) && fs.existsSync(`${file}.map`)) {
        const factoryAt = new Map()
        fs.readFileSync(file, "utf8")
          .split("\n")
          .forEach((line, index) => {
            const factory = MODULE_LINE.exec(line)
            if (factory) factoryAt.set(index, factory[0].length)
          })
        const sourceOf = new Map()
        new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, "utf8"))).eachMapping(
          ({ generatedLine, source }) => {
            if (source && !sourceOf.has(generatedLine - 1)) sourceOf.set(generatedLine - 1, source)
          },
        )
        script = { name: path.basename(file).replace(/-([0-9a-f]{6})[0-9a-f]{26}\.js$/, "-$1"), factoryAt, sourceOf }
      }
      scripts.set(url, script)
    }
    return scripts.get(url)
  }
}

const shortSource = (source) => source.replace(/.*node_modules\//, "").replace(/.*?\/(app\/)/, "$1")

function main() {
  const [dir, profileFile, count = "40"] = process.argv.slice(2)
  const profile = JSON.parse(fs.readFileSync(profileFile, "utf8"))
  const script = scriptReader(path.resolve(dir))
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]))
  const selfTime = new Map()
  profile.samples.forEach((id, index) =>
    selfTime.set(id, (selfTime.get(id) ?? 0) + (profile.timeDeltas[index + 1] ?? 0)),
  )

  const moduleOf = new Map()
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber } = node.callFrame
    const read = url ? script(url) : null
    if (read && read.factoryAt.get(lineNumber) === columnNumber)
      moduleOf.set(node.id, { source: shortSource(read.sourceOf.get(lineNumber) ?? "?"), script: read.name })
  }
  const total = new Map()
  const totalOf = (id) => {
    if (!total.has(id))
      total.set(
        id,
        (nodes.get(id).children ?? []).reduce((sum, child) => sum + totalOf(child), selfTime.get(id) ?? 0),
      )
    return total.get(id)
  }
  // The time of the first factories below a node, which its own factory does not count.
  const requiredTime = (id) =>
    (nodes.get(id).children ?? []).reduce(
      (sum, child) => sum + (moduleOf.has(child) ? totalOf(child) : requiredTime(child)),
      0,
    )

  const modules = new Map()
  for (const [id, { source, script: name }] of moduleOf) {
    const key = `${source} [${name}]`
    const entry = modules.get(key) ?? { own: 0, all: 0, script: name }
    entry.own += totalOf(id) - requiredTime(id)
    entry.all += totalOf(id)
    modules.set(key, entry)
  }
  const ms = (us) => (us / 1000).toFixed(1).padStart(6)
  const ranked = [...modules].sort((a, b) => b[1].own - a[1].own)
  console.log(
    `${moduleOf.size} factories sampled (a factory no sample fell in does not show); own and with required, ms`,
  )
  for (const [key, { own, all }] of ranked.slice(0, Number(count))) console.log(`${ms(own)} ${ms(all)}  ${key}`)
  if (!process.env.CHUNKS) return
  const byScript = new Map()
  for (const [, { own, script: name }] of ranked) byScript.set(name, (byScript.get(name) ?? 0) + own)
  for (const [name, own] of byScript) console.log(`${ms(own)}  ${name}`)
}

main()
