#!/usr/bin/env node
// The exported page loads the chunk of the modules that lazy chunks share (`__common`) before its
// first screen, though the first screen needs none of it. This names the chunk in the page instead,
// and app/utils/shared-chunk.ts fetches it beside the first lazy chunk. Usage: node scripts/defer-shared-chunk.js [dist]
const fs = require("fs")
const path = require("path")

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/

function deferSharedChunk(dist) {
  const page = path.join(dist, "index.html")
  const html = fs.readFileSync(page, "utf8")
  const found = SHARED_SCRIPT.exec(html)
  if (!found) return null
  fs.writeFileSync(
    page,
    html.replace(found[0], "").replace("</head>", `<meta name="shared-chunk" content="${found[1]}" /></head>`),
  )
  return found[1]
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || path.join(__dirname, "../dist"))
  const deferred = deferSharedChunk(dist)
  console.log(deferred ? `the page loads ${path.basename(deferred)} with its first lazy chunk` : "no shared chunk")
}

module.exports = { deferSharedChunk }
