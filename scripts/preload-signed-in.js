#!/usr/bin/env node
// A returning player's start asks for the chunks the entry loads (the app, the signed-in app and the
// models) and the shared chunk only once the entry has run and drawn. This adds a small script to an
// exported page that, where the page's early read (scripts/preload-storage.js) finds a stored session,
// or the mark of a stored session (app/platform/persistence/session-mark.ts, read at once, where the
// database answers only after the entry's first long task) says there is one, has the browser fetch and
// compile them beside the entry instead. Run it after preload-storage.js, defer-shared-chunk.js and
// split-entry.js. Usage: node scripts/preload-signed-in.js [dist]
const fs = require("fs")
const path = require("path")

const { earlyStorageKey, moduleConstant } = require("./preload-storage")
const { entryScripts } = require("./split-entry")

const SESSION_MARK_MODULE = path.join(__dirname, "../app/platform/persistence/session-mark.ts")

const MARK = "data-signed-in-chunks"
const SHARED_CHUNK = /<meta name="shared-chunk" content="([^"]+)" \/>/
// Metro writes each module's lazy chunks into its dependency map: `"paths":{"<module id>":"<chunk path>"}`.
const CHUNK_PATHS = /"paths":(\{[^}]*\})/g

/** The chunks a signed-in start loads at once: those the entry can ask for, and the shared chunk. */
function signedInChunks(dist, html) {
  // The entry may be several scripts (split-entry.js).
  const entries = entryScripts(html).map(({ src }) => src)
  if (!entries.length) throw new Error(`No entry script in ${dist}/index.html`)
  const chunks = entries.flatMap((entry) =>
    [...fs.readFileSync(path.join(dist, entry), "utf8").matchAll(CHUNK_PATHS)].flatMap((found) =>
      Object.values(JSON.parse(found[1])),
    ),
  )
  const shared = SHARED_CHUNK.exec(html)
  return [...new Set([...(shared ? [shared[1]] : []), ...chunks])]
}

/** The page's script: where a session is marked, or once the early read holds one, each chunk is preloaded. */
function preloadScript(chunks) {
  const key = JSON.stringify(earlyStorageKey())
  const mark = JSON.stringify(moduleConstant(SESSION_MARK_MODULE, "SESSION_MARK_KEY"))
  return `(function(){var preload=function(){${JSON.stringify(chunks)}.forEach(function(href){var link=document.createElement("link");link.rel="preload";link.as="script";link.href=href;document.head.appendChild(link)})};try{if(localStorage.getItem(${mark})==="1")return preload()}catch(error){}var early=window[${key}];if(!early)return;early.reads.session.then(function(read){if(read[0].length)preload()}).catch(function(){})})()`
}

function preloadSignedIn(dist) {
  const page = path.join(dist, "index.html")
  const html = fs.readFileSync(page, "utf8").replace(new RegExp(`<script ${MARK}>.*?</script>`, "s"), "")
  const chunks = signedInChunks(dist, html)
  fs.writeFileSync(page, html.replace("</head>", `<script ${MARK}>${preloadScript(chunks)}</script></head>`))
  return chunks
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || path.join(__dirname, "../dist"))
  const chunks = preloadSignedIn(dist)
  console.log(`a signed-in start preloads ${chunks.map((chunk) => path.basename(chunk)).join(", ")}`)
}

module.exports = { preloadSignedIn }
