/*
 * Tests how `Icon` turns a name into a vector glyph, a level picture or an empty box, and how
 * size, colours and style reach the result. The name list near the top drives both the check of
 * the registry's content and one rendering test per glyph. Two helpers tell the outcomes apart by
 * whether an `Svg` or an `Image` was rendered. The last group tests the `SvgIcon` frame by itself.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Image } from "react-native"
import Svg from "react-native-svg"

import { color } from "app/theme"

import { Icon } from "./icon"
import { IconSize } from "./icon-size"
import { allSvgIcons, icons } from "./registry"
import { SvgIcon } from "./svg-icon"

// Every drawing name that screens and widgets ask for, as the app names them (misspellings included).
const glyphNames = [
  ...["AcademicCap", "AcademicHat", "Adjustments", "ArrowRight", "Bell", "Calendar", "Cart", "ChatAlt", "Check"],
  ...["CheckCircle", "ChevronDoubleDown", "ChevronDoubleUp", "ChevronDown", "ChevronLeft", "ChevronRight"],
  ...["ChevronUp", "ClipboardCopy", "ClipboardList", "Clock", "Cog", "ColorSwatch", "DocumentText", "Exclamation"],
  ...["Eye", "EyeOff", "Hand", "Heart", "Home", "Identification", "Inbox", "InformationCircle", "Key", "LightBulb"],
  ...["LockClosed", "LockOpen", "Mail", "Menu", "MenuAlt2", "MenuAlt4", "MinusCircle", "Newspaper", "PencilAlt"],
  ...["PlusCircle", "QuestionmarkCircle", "Refresh", "Scale", "Search", "SearchCircle", "SearchDocument"],
  ...["Selector", "Sparkles", "Star", "StatusOffline", "Table", "Tactical", "Ticket", "Trash", "UserAdd"],
  ...["UserCircle", "UserGroup", "UserRemove", "X", "XCircle"],
  ...["ArrowCircleDown", "ArrowCircleUp", "DotsCircleHoriztonal", "DotsHoriztonal", "HeartSolid"],
  ...["InformationCircleFill", "LighteningSolid", "TicketSolid", "VideoCamera"],
  ...["Assist", "Card", "Divisions", "FullScreen", "Minus", "Plus", "PlusFat", "StopWatch"],
  ...["Coin", "Diamond", "XP", "Trophy", "Spoon", "Football", "MissedPen", "SavedPen", "Injury"],
  ...["GoldenLock", "GolderBolt", "NoEntry", "PromotionArrow", "RelegatedArrow", "SafeBox", "Apple", "Google"],
  "Facebook",
]

/**
 * Throws when there is no `Svg`, so a name that fails to resolve fails the test here.
 */
function drawnSvg() {
  return screen.UNSAFE_getByType(Svg).props
}

/**
 * Asserts that no glyph was drawn before returning the image's props. The picture test uses it
 * too, so the box may still have a source.
 */
function emptyBox() {
  expect(screen.UNSAFE_queryByType(Svg)).toBeNull()
  return screen.UNSAFE_getByType(Image).props
}

describe("Icon", () => {
  // Both sides are sorted because the order in the map does not matter. A new glyph needs its name
  // in the list and a higher count, and a name listed twice fails the comparison.
  it("holds the 96 glyphs of the set and the two golden drawings, and nothing else", () => {
    expect(glyphNames).toHaveLength(98)
    expect([...allSvgIcons().keys()].sort()).toEqual([...glyphNames].sort())
  })

  // 30 differs from the 20 that `Icon` uses by default, so a size that got lost would show.
  it.each(glyphNames)("draws %s by name at the size it is given", (name) => {
    render(<Icon icon={name} size={IconSize.XLarge} />)
    expect(drawnSvg()).toMatchObject({ width: 30, height: 30 })
  })

  // Coin's own default is 14, so a result of 20 shows that `Icon` passes its size on.
  it("draws at 20 when no size is given, not at the glyph's own default", () => {
    render(<Icon icon="Coin" />)
    expect(drawnSvg()).toMatchObject({ width: 20, height: 20 })
  })

  // Spreading an undefined prop over a default would erase it, so such props have to be dropped
  // before they reach the glyph.
  it("keeps its own size when a wrapper forwards width, height or stroke as undefined", () => {
    render(<Icon icon="Eye" width={undefined} height={undefined} stroke={undefined} />)
    expect(drawnSvg()).toMatchObject({ width: 20, height: 20, stroke: color.text })
  })

  // This is the reverse of a glyph used directly, where `size` wins over width and height.
  it("lets a caller's width and height win over the size", () => {
    render(<Icon icon="X" width={30} height={30} />)
    expect(drawnSvg()).toMatchObject({ width: 30, height: 30 })
  })

  it("passes colours and stroke width on to the glyph and ignores the resize mode", () => {
    render(<Icon icon="Bell" stroke="#123456" fill="#abcdef" strokeWidth={3} resizeMode="cover" />)
    expect(drawnSvg()).toMatchObject({ stroke: "#123456", fill: "#abcdef", strokeWidth: 3 })
    // The resize mode belongs to pictures and must not end up on the SVG root.
    expect(drawnSvg()).not.toHaveProperty("resizeMode")
  })

  // The rows include module exports that are not drawings, and keys that a plain object lookup
  // would find through its prototype.
  it.each([
    ["a name in the wrong case", "search"],
    ["no name", undefined],
    ["the frame", "SvgIcon"],
    ["the trophy metals", "TrophyTypes"],
    ["an object's own key", "constructor"],
    ["the prototype key", "__proto__"],
    ["the module's own mark", "__esModule"],
    ["an inherited method", "toString"],
    ["an unknown name", "NotAGlyph"],
  ])("draws nothing in a size-by-size box for %s", (_case, name) => {
    render(<Icon icon={name} size={24} />)
    const image = emptyBox()
    expect(image.source).toBeUndefined()
    // The second entry is the caller's style, undefined here; the box's size must not depend on
    // it.
    expect(image.style).toEqual([{ width: 24, height: 24 }, undefined])
  })

  it("fits a level picture into its box and gives it no glyph props", () => {
    // An undefined resize mode must fall back to "contain", and the stroke must not reach the
    // image.
    render(<Icon icon="apprentice" size={30} stroke="red" resizeMode={undefined} style={{ height: 40 }} />)
    const image = emptyBox()
    expect(image.source).toBe(icons.get("apprentice"))
    expect(image.resizeMode).toBe("contain")
    // React Native lets later styles win, so this picture ends up 30 wide and 40 high.
    expect(image.style).toEqual([{ width: 30, height: 30 }, { height: 40 }])
    expect(image).not.toHaveProperty("stroke")
  })

  it("holds the four level tiers as pictures", () => {
    // A map keeps insertion order, so this checks the order of the tiers as well as their names.
    expect([...icons.keys()]).toEqual(["apprentice", "assistant", "head", "master"])
  })
})

describe("SvgIcon", () => {
  // `size` sets both sides and beats a given width. A width alone leaves the height at its
  // default, giving 30 by 20.
  it.each([
    ["size over width", { size: 24, width: 20 }, 24, 24],
    ["width alone", { width: 30 }, 30, 20],
    ["nothing", {}, 20, 20],
  ])("sizes itself from %s", (_case, props, width, height) => {
    render(<SvgIcon {...props} />)
    expect(drawnSvg()).toMatchObject({ width, height, viewBox: "0 0 24 24", fill: "none" })
  })

  it("lays the glyph's attributes over its own view box and fill", () => {
    render(<SvgIcon viewBox="0 0 20 20" fill="#fff" />)
    expect(drawnSvg()).toMatchObject({ viewBox: "0 0 20 20", fill: "#fff" })
  })
})
