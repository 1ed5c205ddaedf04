#!/usr/bin/env node
// The Android bundle beside the blank Expo app's (bench/blank-app): both exported offline as Hermes
// bytecode into a temporary folder, as they ship (no source map: an export with one writes smaller
// bytecode); prints both sizes and the ratio. With --sources, the app is exported once more
// with its source map, and the packages and app folders whose source weighs most in it are listed.
// Usage: npm run bench:phones [-- --sources]
const { execFileSync } = require("child_process")
const fs = require("fs")
const os = require("os")
const path = require("path")

const root = path.join(__dirname, "..")
const APPS = { korvel: root, blank: path.join(root, "bench/blank-app") }
const LARGEST = 25

const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`

/** Exports the app's Android bundle into `outputDir`; answers the bytecode file's path. */
function exportAndroid(cwd, outputDir, { sourceMap = false } = {}) {
  const cli = path.join(root, "node_modules/expo/bin/cli")
  const args = [cli, "export", "-p", "android", "--output-dir", outputDir, ...(sourceMap ? ["--source-maps"] : [])]
  execFileSync(process.execPath, args, {
    cwd,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1" },
  })
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(outputDir, "metadata.json"), "utf8"))
  return path.join(outputDir, fileMetadata.android.bundle)
}

// A package (its scope included) or the app's folder two levels down, such as app/platform/backend.
function groupOf(source) {
  const inModules = source.split("node_modules/").pop()
  if (inModules !== source) {
    const parts = inModules.split("/")
    return parts.slice(0, parts[0].startsWith("@") ? 2 : 1).join("/")
  }
  const fromApp = source.replace(/^.*?\/(app|index\.ts)/, "$1")
  return fromApp.split("/").slice(0, 3).join("/")
}

function largestSources(mapFile) {
  const { sources, sourcesContent = [] } = JSON.parse(fs.readFileSync(mapFile, "utf8"))
  const sizes = new Map()
  sources.forEach((source, index) => {
    const group = groupOf(source)
    sizes.set(group, (sizes.get(group) ?? 0) + (sourcesContent[index]?.length ?? 0))
  })
  return [...sizes].sort(([, a], [, b]) => b - a).slice(0, LARGEST)
}

function main() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), "korvel-bench-phones-"))
  try {
    const bundles = {}
    for (const [name, cwd] of Object.entries(APPS)) {
      console.log(`exporting the ${name} app's Android bundle…`)
      bundles[name] = exportAndroid(cwd, path.join(folder, name))
    }
    const size = (name) => fs.statSync(bundles[name]).size
    console.log("\nAndroid bundle, Hermes bytecode:")
    console.log(
      `  korvel ${mib(size("korvel"))}   blank ${mib(size("blank"))}   ratio ${(size("korvel") / size("blank")).toFixed(2)}x`,
    )
    if (!process.argv.includes("--sources")) return
    console.log("\nexporting the korvel app's Android bundle with its source map…")
    const mapped = exportAndroid(root, path.join(folder, "sources"), { sourceMap: true })
    console.log(`the ${LARGEST} largest sources in korvel's bundle:`)
    for (const [group, bytes] of largestSources(`${mapped}.map`)) console.log(`  ${kib(bytes).padStart(9)}  ${group}`)
  } finally {
    fs.rmSync(folder, { recursive: true, force: true })
  }
}

main()
