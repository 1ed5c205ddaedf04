import type { ComponentType } from "react"
import type { ImageSourcePropType } from "react-native"

import * as glyphIndex from "./glyph-index"
import type { SvgIconProps } from "./svg-icon"

type Glyph = ComponentType<SvgIconProps>

// The frame, the trophy metals and the module's own mark sit in the glyph index but are not drawings.
const notDrawings = new Set(["SvgIcon", "TrophyTypes", "__esModule"])
const glyphExports = glyphIndex as unknown as Readonly<Record<string, unknown>>

/**
 * The vector glyph of a name, or none (names from data, "constructor" or "__proto__", resolve to none).
 * Only that name's export is read: a start draws a few glyphs and does not read all of them.
 */
export function glyphNamed(name: string): Glyph | undefined {
  return Object.hasOwn(glyphExports, name) && !notDrawings.has(name) ? (glyphExports[name] as Glyph) : undefined
}

let everyGlyph: ReadonlyMap<string, Glyph> | undefined

/** Every vector glyph by its name, gathered at the first call. */
export function allSvgIcons(): ReadonlyMap<string, Glyph> {
  everyGlyph ??= new Map(Object.entries(glyphExports).filter(([name]) => !notDrawings.has(name)) as [string, Glyph][])
  return everyGlyph
}

/** The packaged pictures of the four level tiers. */
export const icons: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ["apprentice", require("./icons/levels/apprentice.png")],
  ["assistant", require("./icons/levels/assistant.png")],
  ["head", require("./icons/levels/head.png")],
  ["master", require("./icons/levels/master.png")],
])
