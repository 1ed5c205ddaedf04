#!/usr/bin/env node
// Adds a small script to an exported web build's page that opens the layer's IndexedDB database and
// reads the areas the first screen waits for (EARLY_AREAS in app/platform/persistence/indexed-db-backend.ts),
// so that both run beside the download and reading of the bundle; the backend takes them over.
// Usage: node scripts/preload-storage.js [dist]
const fs = require("fs")
const path = require("path")

const PERSISTENCE = path.join(__dirname, "../app/platform/persistence")
const BACKEND_MODULE = path.join(PERSISTENCE, "indexed-db-backend.ts")
const TYPES_MODULE = path.join(PERSISTENCE, "types.ts")
const MARK = "data-early-storage"

/** The JSON value of a one-line constant of the module. */
function moduleConstant(module, name) {
  const found = new RegExp(`const ${name}(?::[^=]*)? = (.+?)(?: as const)?$`, "m").exec(fs.readFileSync(module, "utf8"))
  if (!found) throw new Error(`No ${name} in ${module}`)
  return JSON.parse(found[1])
}

/** The name of the page's global under which the backend finds the early reads. */
const earlyStorageKey = () => moduleConstant(BACKEND_MODULE, "EARLY_STORAGE_KEY")

/** The page's script, with the backend's own name, version and areas. */
function earlyStorageScript() {
  const [name, version, early, key] = ["DATABASE_NAME", "VERSION", "EARLY_AREAS", "EARLY_STORAGE_KEY"].map((constant) =>
    JSON.stringify(moduleConstant(BACKEND_MODULE, constant)),
  )
  const areas = JSON.stringify(moduleConstant(TYPES_MODULE, "PERSISTENCE_AREAS"))
  // Any failure leaves the opening to the backend.
  return `(function(){try{
var request=function(call){return new Promise(function(resolve,reject){call.onsuccess=function(){resolve(call.result)};call.onerror=function(){reject(call.error)}})};
var open=indexedDB.open(${name},${version});
open.onupgradeneeded=function(){${areas}.forEach(function(area){if(!open.result.objectStoreNames.contains(area))open.result.createObjectStore(area)})};
var database=request(open),reads={};
${early}.forEach(function(area){reads[area]=database.then(function(db){var store=db.transaction(area,"readonly").objectStore(area);return Promise.all([request(store.getAllKeys()),request(store.getAll())])});reads[area].catch(function(){})});
database.catch(function(){});
window[${key}]={database:database,reads:reads};
}catch(error){}})()`.replace(/\n/g, "")
}

function preloadStorage(dist) {
  const page = path.join(dist, "index.html")
  const html = fs.readFileSync(page, "utf8").replace(new RegExp(`<script ${MARK}>.*?</script>`, "s"), "")
  fs.writeFileSync(page, html.replace("</head>", `<script ${MARK}>${earlyStorageScript()}</script></head>`))
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || path.join(__dirname, "../dist"))
  preloadStorage(dist)
  console.log(`the page opens its storage early in ${path.relative(process.cwd(), dist) || "."}`)
}

module.exports = { earlyStorageKey, moduleConstant, preloadStorage }
