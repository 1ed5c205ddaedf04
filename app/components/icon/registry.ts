import type { ComponentType } from "react"
import type { ImageSourcePropType } from "react-native"

import * as glyphIndex from "./glyph-index"
import type { SvgIconProps } from "./svg-icon"

// The frame and the trophy metals sit in the glyph index but are not drawings.
const notDrawings = new Set(["SvgIcon", "TrophyTypes"])

/** Every vector glyph by its name. A Map, so names from data ("constructor", "__proto__") resolve to nothing. */
export const svgIcons: ReadonlyMap<string, ComponentType<SvgIconProps>> = new Map(
  Object.entries(glyphIndex).filter(([name]) => !notDrawings.has(name)) as [string, ComponentType<SvgIconProps>][],
)

/** The packaged pictures of the four level tiers. */
export const icons: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ["apprentice", require("./icons/levels/apprentice.png")],
  ["assistant", require("./icons/levels/assistant.png")],
  ["head", require("./icons/levels/head.png")],
  ["master", require("./icons/levels/master.png")],
])
