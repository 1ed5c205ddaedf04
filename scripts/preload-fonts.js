#!/usr/bin/env node
// Adds a preload link for each face of the first screen (FIRST_SCREEN_FACES in app/theme/fonts.ts)
// to an exported web build's page, so the browser fetches those faces beside the JavaScript
// instead of once it has run. Usage: node scripts/preload-fonts.js [dist]
const fs = require("fs")
const path = require("path")

const FONTS_MODULE = path.join(__dirname, "../app/theme/fonts.ts")

/** The file names (without extension) of the first screen's faces, read from the fonts module. */
function firstScreenFiles() {
  const source = fs.readFileSync(FONTS_MODULE, "utf8")
  const files = new Map(
    [...source.matchAll(/\[Font\.(\w+)\]:\s*require\("([^"]+)"\)/g)].map(([, face, file]) => [
      face,
      path.basename(file, path.extname(file)),
    ]),
  )
  const list = /FIRST_SCREEN_FACES[^=]*=\s*\[([^\]]*)\]/.exec(source)
  if (!list) throw new Error(`No FIRST_SCREEN_FACES in ${FONTS_MODULE}`)
  return [...list[1].matchAll(/Font\.(\w+)/g)].map(([, face]) => {
    if (!files.has(face)) throw new Error(`No font file for Font.${face}`)
    return files.get(face)
  })
}

function findFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name)
    return entry.isDirectory() ? findFiles(file) : [file]
  })
}

function preloadFonts(dist) {
  const page = path.join(dist, "index.html")
  const assets = findFiles(path.join(dist, "assets"))
  const links = firstScreenFiles().map((name) => {
    // Exported assets carry their content hash: Name.<hash>.ttf
    const file = assets.find((asset) =>
      new RegExp(`^${name}\\.[0-9a-f]+\\.(ttf|otf|woff2?)$`).test(path.basename(asset)),
    )
    if (!file) throw new Error(`The build has no file for the face ${name}`)
    const href = "/" + path.relative(dist, file).split(path.sep).join("/")
    return `<link rel="preload" href="${href}" as="font" type="font/${path.extname(file).slice(1)}" crossorigin />`
  })
  const html = fs.readFileSync(page, "utf8").replace(/<link rel="preload"[^>]* as="font"[^>]*\/>/g, "")
  fs.writeFileSync(page, html.replace("</head>", `${links.join("")}</head>`))
  return links.length
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || path.join(__dirname, "../dist"))
  console.log(`preloading ${preloadFonts(dist)} font faces in ${path.relative(process.cwd(), dist) || "."}`)
}

module.exports = { preloadFonts }
