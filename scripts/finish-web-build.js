#!/usr/bin/env node
// What a web build does after `expo export`, in this order (the signed-in preload reads what the storage
// preload wrote): `npm run build:web`, its server build and the benchmark's builds share it, so none of them
// ships a page the others do not measure. Each step is a script of its own that also runs alone.
// Usage: node scripts/finish-web-build.js <dist>
const { execFileSync } = require("child_process")
const path = require("path")

const STEPS = [
  "defer-screen-compiles",
  "preload-fonts",
  "preload-storage",
  "defer-shared-chunk",
  "split-entry",
  "preload-signed-in",
  "prioritise-entry",
]

function finishWebBuild(dist) {
  for (const step of STEPS) {
    execFileSync(process.execPath, [path.join(__dirname, `${step}.js`), dist], { stdio: "inherit" })
  }
}

if (require.main === module) finishWebBuild(path.resolve(process.argv[2] || path.join(__dirname, "../dist")))

module.exports = { finishWebBuild }
