#!/usr/bin/env node
// Adds a preload link for each face of the first screen (FIRST_SCREEN_FACES in app/theme/fonts.ts)
// to an exported web build's page, so the browser fetches those faces beside the JavaScript
// instead of once it has run, and a small script that adds the faces to the page's fonts as it opens,
// so the browser takes their files in while the bundle downloads (app/theme/first-faces.web.ts finds
// them there). Usage: node scripts/preload-fonts.js [dist]
const fs = require("fs")
const path = require("path")

const FONTS_MODULE = path.join(__dirname, "../app/theme/fonts.ts")
const MARK = "data-first-faces"

/** The first screen's faces, each its family and file name (without extension), read from the fonts module. */
function firstScreenFaces() {
  const source = fs.readFileSync(FONTS_MODULE, "utf8")
  const families = new Map([...source.matchAll(/^\s+(\w+) = "([^"]+)",$/gm)].map(([, face, family]) => [face, family]))
  const files = new Map(
    [...source.matchAll(/\[Font\.(\w+)\]:\s*require\("([^"]+)"\)/g)].map(([, face, file]) => [
      face,
      path.basename(file, path.extname(file)),
    ]),
  )
  const list = /FIRST_SCREEN_FACES[^=]*=\s*\[([^\]]*)\]/.exec(source)
  if (!list) throw new Error(`No FIRST_SCREEN_FACES in ${FONTS_MODULE}`)
  return [...list[1].matchAll(/Font\.(\w+)/g)].map(([, face]) => {
    if (!files.has(face) || !families.has(face)) throw new Error(`No font file or family for Font.${face}`)
    return { family: families.get(face), name: files.get(face) }
  })
}

/** The page's script: each face added and asked for; where the browser has no font API, the app's code adds none either. */
function firstFacesScript(faces) {
  const list = JSON.stringify(faces.map(({ family, href }) => [family, href]))
  return `(function(){if(typeof FontFace==="undefined")return;${list}.forEach(function(face){var added=new FontFace(face[0],"url("+JSON.stringify(face[1])+")");document.fonts.add(added);added.load().catch(function(){})})})()`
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
  const faces = firstScreenFaces().map(({ family, name }) => {
    // Exported assets carry their content hash: Name.<hash>.ttf
    const file = assets.find((asset) =>
      new RegExp(`^${name}\\.[0-9a-f]+\\.(ttf|otf|woff2?)$`).test(path.basename(asset)),
    )
    if (!file) throw new Error(`The build has no file for the face ${name}`)
    return {
      family,
      href: "/" + path.relative(dist, file).split(path.sep).join("/"),
      type: path.extname(file).slice(1),
    }
  })
  const links = faces.map(
    ({ href, type }) => `<link rel="preload" href="${href}" as="font" type="font/${type}" crossorigin />`,
  )
  const script = `<script ${MARK}>${firstFacesScript(faces)}</script>`
  const html = fs
    .readFileSync(page, "utf8")
    .replace(/<link rel="preload"[^>]* as="font"[^>]*\/>/g, "")
    .replace(new RegExp(`<script ${MARK}>.*?</script>`, "g"), "")
  fs.writeFileSync(page, html.replace("</head>", `${links.join("")}${script}</head>`))
  return faces.length
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || path.join(__dirname, "../dist"))
  console.log(`preloading ${preloadFonts(dist)} font faces in ${path.relative(process.cwd(), dist) || "."}`)
}

module.exports = { preloadFonts }
