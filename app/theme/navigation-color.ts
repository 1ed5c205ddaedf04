/*
 * Reads CSS colour text into colours that can be darkened, faded and mixed, then written back as
 * CSS text or hex. The text's prefix and a pattern settle the model, and the Color constructor
 * brings the channels within that model's limits. Brightness, hex and mixing work on RGB values,
 * darkening on HSL ones. Methods answer new colours, and the model of the last one decides the
 * form `string()` writes.
 */
import { processColor } from "react-native"

// React Navigation's colour maths in the browser (metro.config.js swaps its `color` package for this): the
// calls its views make, with that package's parsing, conversions, clamping and rounding, without its
// tables of every colour model that it builds at import.

type Model = "rgb" | "hsl" | "hwb"
/**
 * Red, green and blue from 0 to 255, or a hue in degrees followed by two percentages. Alpha is
 * kept apart.
 */
type Channels = [number, number, number]

const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value))
/**
 * `%` keeps the sign of its left side: -30 stays -30, and adding 360 gives 330. A hue of 360
 * becomes 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [hue, clamp(100), clamp(100)],
  hwb: [hue, clamp(100), clamp(100)],
}

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i
/**
 * The lookaheads demand a space or comma after the first two numbers; without them "102030" could
 * be split into three channels.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/
/**
 * Unlike the RGB patterns, this one has no percent form for alpha, but allows an exponent.
 */
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/
/**
 * Commas are required here, where hsl text may do without.
 */
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/

const within = (min: number, max: number, value: number) => Math.min(Math.max(min, value), max)
/**
 * "50%" gives 50 * 0.01 = 0.5, and a missing alpha gives 1, opaque. The callers do the clamping.
 */
const alphaOf = (text: string | undefined, percent?: string) => (text ? parseFloat(text) * (percent ? 0.01 : 1) : 1)

// A CSS colour name, from the table the page's own styles use (names are all opaque).
function namedColor(name: string): number[] | null {
  if (name !== name.toLowerCase()) return null
  const argb = processColor(name)
  if (typeof argb !== "number") return null
  // The number packs alpha, red, green and blue, a byte each: 0xffff0000 gives 255, 0, 0.
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, 1]
}

function parseRgb(text: string): number[] | null {
  let found: RegExpMatchArray | null
  let rgba: number[]
  if ((found = text.match(HEX))) {
    const digits = found[1]
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16))
    rgba.push(found[2] ? parseInt(found[2], 16) / 255 : 1)
  } else if ((found = text.match(SHORT_HEX))) {
    const digits = found[1]
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16))
    // Each digit is doubled: "#f008" reads as ff, 00, 00 and alpha 88, which is 136 / 255, about
    // 0.53.
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1)
  } else if ((found = text.match(RGB))) {
    rgba = [1, 2, 3].map((at) => parseInt(found![at], 10))
    rgba.push(alphaOf(found[4], found[5]))
  } else if ((found = text.match(RGB_PERCENT))) {
    // 25% is 63.75, rounded to 64.
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(found![at]) * 2.55))
    rgba.push(alphaOf(found[4], found[5]))
  } else if (/^\w+$/.test(text)) {
    // Answered before the name lookup, which would make it opaque.
    if (text === "transparent") return [0, 0, 0, 0]
    return namedColor(text)
  } else {
    return null
  }
  // "rgba(300, -5, 20, 2)" comes out as 255, 0, 20 with alpha 1.
  return [...rgba.slice(0, 3).map((channel) => within(0, 255, channel)), within(0, 1, rgba[3])]
}

function parseAngled(pattern: RegExp, text: string): number[] | null {
  const found = text.match(pattern)
  if (!found) return null
  // A missing alpha parses to NaN and becomes 1 below, while a written 0 stays 0.
  const alpha = parseFloat(found[4])
  return [
    hue(parseFloat(found[1])),
    within(0, 100, parseFloat(found[2])),
    within(0, 100, parseFloat(found[3])),
    within(0, 1, isNaN(alpha) ? 1 : alpha),
  ]
}

/**
 * Anything without an hsl or hwb prefix goes to parseRgb, which also reads hex and names. Null
 * means that the text is no colour.
 */
function parse(text: string): { model: Model; value: number[] } | null {
  const prefix = text.substring(0, 3).toLowerCase()
  const model: Model = prefix === "hsl" ? "hsl" : prefix === "hwb" ? "hwb" : "rgb"
  const value = model === "rgb" ? parseRgb(text) : parseAngled(model === "hsl" ? HSL : HWB, text)
  return value ? { model, value } : null
}

function hslToRgb([h, s, l]: Channels): Channels {
  const [hue1, saturation, lightness] = [h / 360, s / 100, l / 100]
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255]
  // t2 and t1 are the highest and lowest channel values. For hsl(0, 100%, 50%) they are 1 and 0,
  // and the channels come out as 255, 0, 0.
  const t2 = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation
  const t1 = 2 * lightness - t2
  return [0, 1, 2].map((at) => {
    // Red looks a third of a turn ahead of the hue, green at it and blue a third behind; the next
    // two lines bring that back into 0 to 1.
    let t3 = hue1 + (1 / 3) * -(at - 1)
    if (t3 < 0) t3++
    if (t3 > 1) t3--
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1
    return value * 255
  }) as Channels
}

function hwbToRgb([h, w, b]: Channels): Channels {
  let [white, black] = [w / 100, b / 100]
  const ratio = white + black
  // White and black that pass 100% together are scaled to fill it: 70% and 60% become about 54%
  // and 46%, a grey of about 137.
  if (ratio > 1) [white, black] = [white / ratio, black / ratio]
  // Hue 90 gives 1.5, so sector 1 and fraction 0.5. With 20% white and 30% black, value is 0.7 and
  // n 0.45: about 115, 179, 51.
  const sector = Math.floor((6 * h) / 360)
  const value = 1 - black
  let fraction = (6 * h) / 360 - sector
  if ((sector & 1) !== 0) fraction = 1 - fraction
  const n = white + fraction * (value - white)
  const bySector: Channels[] = [
    [value, n, white],
    [n, value, white],
    [white, value, n],
    [white, n, value],
    [n, white, value],
    [value, white, n],
  ]
  return (bySector[sector] ?? bySector[0]).map((channel) => channel * 255) as Channels
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255]
  const min = Math.min(r, g, b)
  const max = Math.max(r, g, b)
  const delta = max - min
  // The largest channel sets the base, 0, 2 or 4 sixths of a turn. Magenta (255, 0, 255) gives -1,
  // so -60 degrees, which becomes 300. Greys take hue 0, avoiding a division by zero.
  let h = max === min ? 0 : r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta
  h = Math.min(h * 60, 360)
  if (h < 0) h += 360
  const l = (min + max) / 2
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min)
  return [h, s * 100, l * 100]
}

const toRgb = (model: Model, channels: Channels): Channels =>
  model === "rgb" ? [...channels] : model === "hsl" ? hslToRgb(channels) : hwbToRgb(channels)

/**
 * The padding keeps two digits per channel: 5 becomes "05".
 */
const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, "0")

export class Color {
  readonly model: Model
  readonly color: Channels
  readonly valpha: number

  /**
   * `model` counts only for an array, whose fourth entry is alpha; text and colours bring their
   * own model. Missing channels become 0 and a missing alpha 1.
   */
  constructor(from?: Color | string | number[] | null, model: Model = "rgb") {
    let channels: number[]
    let alpha: unknown
    if (from === null || from === undefined) {
      ;[this.model, channels, alpha] = ["rgb", [0, 0, 0], 1]
    } else if (from instanceof Color) {
      ;[this.model, channels, alpha] = [from.model, [...from.color], from.valpha]
    } else if (typeof from === "string") {
      const parsed = parse(from)
      if (!parsed) throw new Error(`Unable to parse color from string: ${from}`)
      ;[this.model, channels, alpha] = [parsed.model, parsed.value.slice(0, 3), parsed.value[3]]
    } else {
      ;[this.model, channels, alpha] = [model, from.slice(0, 3), from[3]]
    }
    const limits = LIMITS[this.model]
    this.color = [0, 1, 2].map((at) => limits[at](typeof channels[at] === "number" ? channels[at] : 0)) as Channels
    this.valpha = within(0, 1, typeof alpha === "number" ? alpha : 1)
    Object.freeze(this)
  }

  alpha(): number
  alpha(value: number): Color
  alpha(value?: number): number | Color {
    return value === undefined ? this.valpha : new Color([...this.color, within(0, 1, value)], this.model)
  }

  rgb(): Color {
    return new Color([...toRgb(this.model, this.color), this.valpha], "rgb")
  }

  hsl(): Color {
    // A colour already in HSL skips the way through RGB, where a grey would lose its hue.
    return this.model === "hsl" ? new Color(this) : new Color([...rgbToHsl(this.rgb().color), this.valpha], "hsl")
  }

  /** The colour as CSS text in its own model, its channels to one decimal place. */
  string(places = 1): string {
    const rounded = this.color.map((channel) => Number(channel.toFixed(Math.max(places, 0)))) as Channels
    // Built again so that a hue rounded up to 360 wraps to 0. Alpha is not rounded.
    const { color, valpha } = new Color([...rounded, this.valpha], this.model)
    const withAlpha = valpha !== 1
    if (this.model === "rgb") {
      // RGB channels are rounded a second time, to whole numbers: 127.46 becomes 127.5, then 128.
      const [r, g, b] = color.map(Math.round)
      return withAlpha ? `rgba(${r}, ${g}, ${b}, ${valpha})` : `rgb(${r}, ${g}, ${b})`
    }
    const [h, second, third] = color
    if (this.model === "hsl") {
      return withAlpha ? `hsla(${h}, ${second}%, ${third}%, ${valpha})` : `hsl(${h}, ${second}%, ${third}%)`
    }
    return `hwb(${h}, ${second}%, ${third}%${withAlpha ? `, ${valpha}` : ""})`
  }

  toString(): string {
    return this.string()
  }

  hex(): string {
    return `#${this.rgb()
      .color.map((channel) => hexDouble(Number(channel.toFixed(0))))
      .join("")}`
  }

  // The YIQ brightness of the colour.
  isDark(): boolean {
    const [r, g, b] = this.rgb().color
    // The weights add up to 10000, so the result stays within 0 to 255: pure green gives about
    // 182, light, and pure red about 54, dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128
  }

  isLight(): boolean {
    return !this.isDark()
  }

  /**
   * Takes away a share of the present lightness: 40% darkened by 0.71 leaves 11.6%. The answer is
   * an HSL colour.
   */
  darken(ratio: number): Color {
    const [h, s, l] = this.hsl().color
    return new Color([h, s, l - l * ratio, this.valpha], "hsl")
  }

  /**
   * Also a share: alpha 0.5 faded by 0.85 leaves 0.075.
   */
  fade(ratio: number): Color {
    return this.alpha(this.valpha - this.valpha * ratio)
  }

  /**
   * `weight` is the mixin's share: 0 keeps this colour's channels, 1 gives the mixin's.
   */
  mix(mixin: Color, weight = 0.5): Color {
    const [first, second] = [mixin.rgb(), this.rgb()]
    const w = 2 * weight - 1
    const a = first.valpha - second.valpha
    // Equal alphas leave w1 equal to `weight`; otherwise the clearer colour counts for less. A
    // mixin of alpha 0.5 at weight 0.3 over an opaque colour gets 0.125. The test for -1 avoids
    // dividing by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2
    const w2 = 1 - w1
    const channels = [0, 1, 2].map((at) => w1 * first.color[at] + w2 * second.color[at])
    return new Color([...channels, first.valpha * weight + second.valpha * (1 - weight)], "rgb")
  }
}

/** `Color(text)` as the package is called, without `new`. */
export default function makeColor(from?: Color | string | null): Color {
  return new Color(from)
}
