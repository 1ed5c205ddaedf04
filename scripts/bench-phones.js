#!/usr/bin/env node
// The Android bundle beside the blank Expo app's (bench/blank-app): both exported offline as Hermes
// bytecode into a temporary folder; prints both sizes, the ratio, and the packages and app folders
// whose source weighs most in the app's bundle (from its source map).
// Usage: npm run bench:phones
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
function exportAndroid(cwd, outputDir) {
  const cli = path.join(root, "node_modules/expo/bin/cli")
  execFileSync(process.execPath, [cli, "export", "-p", "android", "--source-maps", "--output-dir", outputDir], {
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
    console.log(`\nthe ${LARGEST} largest sources in korvel's bundle:`)
    for (const [group, bytes] of largestSources(`${bundles.korvel}.map`))
      console.log(`  ${kib(bytes).padStart(9)}  ${group}`)
  } finally {
    fs.rmSync(folder, { recursive: true, force: true })
  }
}

main()
