import { Colord, getFormat } from "colord"

import { colord } from "app/utils/colors"
import { sharedText, sharedValues } from "app/utils/shared-values"

import { customWithOwnSnapshots } from "./own-snapshot"

type Notation = "rgb" | "hsl" | "hwb"

// A colour value keeps the notation it was read in, so it is written back the same way.
const notations = new WeakMap<Colord, Notation>()

function notationOf(text: string): Notation {
  const format = getFormat(text)
  return format === "hsl" || format === "hwb" ? format : "rgb"
}

export function colorParseError(text: string): string {
  return `Unable to parse color from string "${text}"`
}

function readColor(text: string): Colord {
  const color = colord(text)
  if (!color.isValid()) throw new Error(colorParseError(text))
  notations.set(color, notationOf(text))
  return color
}

// Colour values are never changed in place (each operation makes a new one), so every record with
// the same colour text holds one value: a few hundred club colours serve thousands of records.
const colorOfText = sharedValues(2_000, readColor)

/** A colour value from a CSS colour text; null for null, absent or empty texts. Throws on unparsable text. */
export function parseColor(text: string | null | undefined): Colord | null {
  if (text === null || text === undefined || text === "") return null
  return colorOfText(text)
}

// A colour value is never changed in place, so its text is worked out once.
const texts = new WeakMap<Colord, string>()

function colorText(color: Colord): string {
  let text = texts.get(color)
  if (text === undefined) texts.set(color, (text = sharedText(notationText(color))))
  return text
}

function notationText(color: Colord): string {
  switch (notations.get(color)) {
    case "hsl":
      return color.toHslString()
    case "hwb":
      return color.toHwbString()
    default:
      return color.toRgbString()
  }
}

/** CSS functional text of a colour in the notation it was read in (rgb by default). */
export function formatColor(color: Colord | null): string | null {
  return color === null ? null : colorText(color)
}

// A restored tree checks the same few hundred colour texts thousands of times.
const textMessages = sharedValues(2_000, (text) => (colord(text).isValid() ? "" : colorParseError(text)))

// A saved tree holds colours as they are written, so a restored one checks each text without its value.
const ownTexts = sharedValues(2_000, (text) => colord(text).isValid() && formatColor(parseColor(text)) === text)

export const ColorTypeModel = customWithOwnSnapshots<string | null, Colord | null>({
  name: "color",
  fromSnapshot: (snapshot) => parseColor(snapshot),
  toSnapshot: (value) => formatColor(value),
  isTargetType: (value) => value instanceof Colord,
  getValidationMessage: (snapshot) => {
    if (snapshot === null || snapshot === undefined || snapshot === "") return ""
    if (typeof snapshot !== "string") return `Value "${String(snapshot)}" is not a colour text`
    return textMessages(snapshot)
  },
  isOwnSnapshot: (value) => value === null || (typeof value === "string" && value !== "" && ownTexts(value)),
})
