#!/usr/bin/env node
// Writes the interface glyphs taken from Heroicons 1.0.6 (MIT, artwork only) as
// components into app/components/icon/glyphs. Run after changing the table below:
//   node scripts/generate-glyphs.js
const fs = require("fs")
const path = require("path")

const heroicons = path.dirname(require.resolve("heroicons/package.json"))
const version = require("heroicons/package.json").version
const outDir = path.join(__dirname, "..", "app", "components", "icon", "glyphs")

if (!version.startsWith("1.")) {
  throw new Error(`heroicons ${version} installed; the glyphs are drawn from version 1`)
}

// Outline glyphs: [name, options]. `file` names the set glyph when it is not the name in kebab case;
// `strokeWidth` is the default width (1 unless given); `fixedWidth` puts it on the shapes so callers
// cannot change it; `size` is the default size as an IconSize member; `stroke` a theme colour.
const outline = [
  ["AcademicCap"],
  ["Adjustments"],
  ["ArrowRight"],
  ["Bell"],
  ["Calendar"],
  ["Cart", { file: "shopping-cart", stroke: "backgroundLight" }],
  ["ChatAlt"],
  ["Check", { strokeWidth: 2 }],
  ["CheckCircle"],
  ["ChevronDoubleDown"],
  ["ChevronDoubleUp"],
  ["ChevronDown"],
  ["ChevronLeft"],
  ["ChevronRight"],
  ["ChevronUp"],
  ["ClipboardCopy"],
  ["ClipboardList"],
  ["Clock"],
  ["Cog"],
  ["ColorSwatch"],
  ["DocumentText"],
  ["Exclamation"],
  ["Eye", { size: "Micro" }],
  ["EyeOff", { size: "Micro" }],
  ["Hand", { strokeWidth: 2 }],
  ["Heart", { strokeWidth: 2 }],
  ["Home"],
  ["Identification"],
  ["Inbox"],
  ["InformationCircle"],
  ["Key"],
  ["LightBulb", { strokeWidth: null }],
  ["LockClosed"],
  ["LockOpen"],
  ["Mail"],
  ["Menu", { strokeWidth: 2 }],
  ["MenuAlt2"],
  ["MenuAlt4", { strokeWidth: 2 }],
  ["MinusCircle"],
  ["Newspaper"],
  ["PencilAlt"],
  ["PlusCircle", { fullBox: true }],
  ["QuestionmarkCircle", { file: "question-mark-circle" }],
  ["Refresh", { size: "Small", strokeWidth: 2, fixedWidth: true }],
  ["Scale"],
  ["Search"],
  ["SearchCircle"],
  ["SearchDocument", { file: "document-search" }],
  ["Selector"],
  ["Sparkles"],
  ["Star"],
  ["StatusOffline", { size: "Small", strokeWidth: 2, fixedWidth: true }],
  ["Table"],
  ["Tactical", { file: "switch-horizontal", size: "Micro", strokeWidth: 2 }],
  ["Ticket", { size: "Micro", strokeWidth: 2, memo: true }],
  ["Trash"],
  ["UserAdd"],
  ["UserCircle"],
  ["UserGroup"],
  ["UserRemove"],
  ["X"],
  ["XCircle"],
]

// Filled glyphs: root fill `text`, no stroke. `viewBox` is written only when it differs from the frame's.
const solid = [
  ["ArrowCircleDown", { viewBox: "0 0 20 20" }],
  ["ArrowCircleUp", { viewBox: "0 0 20 20" }],
  ["DotsCircleHoriztonal", { file: "dots-circle-horizontal" }],
  ["DotsHoriztonal", { file: "dots-horizontal", style: "outline", roundCaps: true }],
  ["HeartSolid", { file: "heart", viewBox: "0 0 20 20" }],
  ["InformationCircleFill", { file: "information-circle", viewBox: "0 0 22 22" }],
  ["LighteningSolid", { file: "lightning-bolt", viewBox: "0 0 20 20", size: "Small" }],
  ["TicketSolid", { file: "ticket", viewBox: "0 0 20 20", size: "Micro", memo: true }],
  ["VideoCamera"],
]

// Second names the app asks for, each of a glyph above: [name, glyph].
const aliases = [["AcademicHat", "AcademicCap"]]

const kebab = (name) => name.replace(/([A-Za-z])(?=[A-Z0-9])/g, "$1-").toLowerCase()
const camel = (attr) => attr.replace(/-([a-z])/g, (_, letter) => letter.toUpperCase())
const shapeNames = {
  path: "Path",
  circle: "Circle",
  rect: "Rect",
  line: "Line",
  polyline: "Polyline",
  polygon: "Polygon",
}

function readShapes(style, file) {
  const svg = fs.readFileSync(path.join(heroicons, style, `${file}.svg`), "utf8")
  const shapes = [...svg.matchAll(/<(path|circle|rect|line|polyline|polygon)\s([^>]*?)\/>/g)].map(([, tag, body]) => ({
    tag: shapeNames[tag],
    attrs: Object.fromEntries([...body.matchAll(/([a-z-]+)="([^"]*)"/g)].map(([, key, value]) => [camel(key), value])),
  }))
  if (!shapes.length) throw new Error(`no shapes in ${style}/${file}.svg`)
  return shapes
}

function jsxAttrs(attrs) {
  return Object.entries(attrs)
    .map(([key, value]) => (typeof value === "number" ? `${key}={${value}}` : `${key}="${value}"`))
    .join(" ")
}

function outlineGlyph(name, opts = {}) {
  const strokeWidth = opts.strokeWidth === undefined ? 1 : opts.strokeWidth
  const shapes = readShapes("outline", opts.file || kebab(name)).map(({ tag, attrs }) => ({
    tag,
    attrs: {
      ...attrs,
      strokeLinecap: "round",
      strokeLinejoin: "round",
      ...(opts.fixedWidth ? { strokeWidth } : {}),
    },
  }))
  if (opts.fullBox) shapes.unshift({ tag: "Path", attrs: { d: "M0 0h24v24H0z", fill: "none", stroke: "none" } })
  const root = [`stroke={color.${opts.stroke || "text"}}`]
  if (strokeWidth !== null && !opts.fixedWidth) root.push(`strokeWidth={${strokeWidth}}`)
  return { name, opts, root, shapes }
}

function solidGlyph(name, opts = {}) {
  const source = readShapes(opts.style || "solid", opts.file || kebab(name))
  const shapes = source.map(({ tag, attrs }) => ({
    tag,
    attrs: opts.roundCaps ? { ...attrs, strokeLinecap: "round", strokeLinejoin: "round" } : attrs,
  }))
  const root = [`fill={color.text}`]
  if (opts.viewBox) root.unshift(`viewBox="${opts.viewBox}"`)
  return { name, opts, root, shapes }
}

function render({ name, opts, root, shapes }) {
  const tags = [...new Set(shapes.map((shape) => shape.tag))].sort()
  const size = `IconSize.${opts.size || "Med"}`
  const body = shapes.map(({ tag, attrs }) => `      <${tag} ${jsxAttrs(attrs)} />`).join("\n")
  const component = opts.memo ? `export const ${name} = React.memo(function ${name}` : `export function ${name}`
  const close = opts.memo ? "})" : "}"
  return `// Generated by scripts/generate-glyphs.js from heroicons ${version}; do not edit by hand.
import React from "react"
import { ${tags.join(", ")} } from "app/components/svg-parts"
import { color } from "app/theme"
import { IconSize } from "../icon-size"
import { definedProps, SvgIcon, type SvgIconProps } from "../svg-icon"

${component}(props: SvgIconProps) {
  return (
    <SvgIcon width={${size}} height={${size}} ${root.join(" ")} {...definedProps(props)}>
${body}
    </SvgIcon>
  )
${close}
`
}

function main() {
  const glyphs = [
    ...outline.map(([name, opts]) => outlineGlyph(name, opts)),
    ...solid.map(([name, opts]) => solidGlyph(name, opts)),
  ]
  fs.rmSync(outDir, { recursive: true, force: true })
  fs.mkdirSync(outDir, { recursive: true })
  for (const glyph of glyphs) fs.writeFileSync(path.join(outDir, `${glyph.name}.tsx`), render(glyph))
  const index = [
    ...glyphs.map(({ name }) => `export { ${name} } from "./${name}"`),
    ...aliases.map(([name, glyph]) => `export { ${glyph} as ${name} } from "./${glyph}"`),
  ].join("\n")
  fs.writeFileSync(
    path.join(outDir, "index.ts"),
    `// Generated by scripts/generate-glyphs.js; do not edit by hand.\n${index}\n`,
  )
  console.log(`wrote ${glyphs.length} glyphs to ${path.relative(process.cwd(), outDir)}`)
}

main()
