#!/usr/bin/env node
// The browser fetches a deferred script at low priority, after the fonts and the chunks the page preloads
// at high priority, though the page can run nothing before the bundler's runtime and the entry. This asks
// for the page's deferred scripts at high priority. Run it after the steps that read the page's script
// tags (preload-signed-in.js). Usage: node scripts/prioritise-entry.js [dist]
const fs = require("fs")
const path = require("path")

// Also one already asked for at high priority, so that the step can run again over a finished page.
const DEFERRED_SCRIPT = /<script src="([^"]+)" defer(?: fetchpriority="high")?>/g

function prioritiseEntry(dist) {
  const page = path.join(dist, "index.html")
  const html = fs.readFileSync(page, "utf8")
  const scripts = [...html.matchAll(DEFERRED_SCRIPT)].map(([, src]) => src)
  fs.writeFileSync(page, html.replace(DEFERRED_SCRIPT, '<script src="$1" defer fetchpriority="high">'))
  return scripts
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || path.join(__dirname, "../dist"))
  const scripts = prioritiseEntry(dist)
  console.log(`the page asks for ${scripts.map((script) => path.basename(script)).join(", ")} at high priority`)
}

module.exports = { prioritiseEntry }
