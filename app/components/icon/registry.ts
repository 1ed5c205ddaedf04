import type { ComponentType } from "react"
import type { ImageSourcePropType } from "react-native"

import { namedExports } from "app/utils/named-exports"

import * as glyphIndex from "./glyph-index"
import type { SvgIconProps } from "./svg-icon"

type Glyph = ComponentType<SvgIconProps>

// The frame and the trophy metals sit in the glyph index but are not drawings.
const glyphs = namedExports<Glyph>(glyphIndex, ["SvgIcon", "TrophyTypes"])

/** The vector glyph of a name, or none (names from data, "constructor" or "__proto__", resolve to none). */
export const glyphNamed = glyphs.named

/** Every vector glyph by its name, gathered at the first call. */
export const allSvgIcons = glyphs.all

/** The packaged pictures of the four level tiers. */
export const icons: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ["apprentice", require("./icons/levels/apprentice.png")],
  ["assistant", require("./icons/levels/assistant.png")],
  ["head", require("./icons/levels/head.png")],
  ["master", require("./icons/levels/master.png")],
])
