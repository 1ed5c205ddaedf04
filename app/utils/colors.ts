import { colord, extend, type RgbaColor } from "colord"
import hwbPlugin from "colord/plugins/hwb"
import namesPlugin from "colord/plugins/names"

extend([namesPlugin, hwbPlugin])

/** colord with the app's notations (names, hwb): a module that reads colour texts takes it from here, so the
 * plugins are in place before its first reading, whatever has loaded before it. */
export { colord }

/** Whether the value is a colour text the app's colour fields can read: any CSS colour, names included. */
export function isColorText(value: unknown): value is string {
  return typeof value === "string" && colord(value).isValid()
}

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const RGB = /^rgba?\(/i

const clamp = (channel: number) => Math.min(255, Math.max(0, Math.round(channel)))
const toHex = (channel: number) => clamp(channel).toString(16).padStart(2, "0")

/** Red, green, blue and alpha of a 3-, 6- or 8-digit hex text (with or without "#") or an rgb()/rgba() text. */
function parseColor(text: string): RgbaColor | undefined {
  const value = text.trim()
  if (HEX.test(value) || RGB.test(value)) {
    const parsed = colord(value.startsWith("#") || RGB.test(value) ? value : `#${value}`)
    if (parsed.isValid()) return parsed.rgba
  }
  return undefined
}

/**
 * The colour with `delta` added to each of red, green and blue (negative darkens), clamped to 0..255,
 * in the form it came in: hex keeps its "#" (or its lack of one) and an 8-digit hex its opacity digits;
 * rgb()/rgba() stay so. Text that is no such colour is returned unchanged.
 */
export function adjustBrightness(hex: string, delta: number): string {
  const rgba = typeof hex === "string" ? parseColor(hex) : undefined
  if (!rgba) return hex
  const [r, g, b] = [rgba.r + delta, rgba.g + delta, rgba.b + delta].map(clamp)
  const value = hex.trim()
  if (RGB.test(value))
    return rgba.a < 1 || /^rgba/i.test(value) ? `rgba(${r}, ${g}, ${b}, ${rgba.a})` : `rgb(${r}, ${g}, ${b})`
  const digits = value.replace("#", "")
  const opacity = digits.length === 8 ? digits.slice(6) : ""
  return `${value.startsWith("#") ? "#" : ""}${toHex(r)}${toHex(g)}${toHex(b)}${opacity}`
}

export interface ContrastOptions {
  light: string
  dark: string
}

const DEFAULT_CONTRAST: ContrastOptions = { light: "rgb(255,255,255)", dark: "rgb(0,0,0)" }
const BRIGHTNESS_THRESHOLD = 125

/** The text colour to put on a background: `dark` over bright colours, `light` over dark or unreadable ones. */
export function contrastRGB(background?: string | null, options: ContrastOptions = DEFAULT_CONTRAST): string {
  if (!background) return DEFAULT_CONTRAST.light
  const named = colord(background)
  const rgba = parseColor(background) ?? (named.isValid() ? named.rgba : undefined)
  if (!rgba) return options.light
  const { r, g, b } = rgba
  const brightness = Math.round((299 * r + 587 * g + 114 * b) / 1000)
  return brightness > BRIGHTNESS_THRESHOLD ? options.dark : options.light
}

/** The colour as an rgba() text with the given opacity (default 0.5); unreadable text is returned unchanged. */
export function transRGB(rgb: string, options: { opacity?: number } = {}): string {
  const rgba = typeof rgb === "string" ? parseColor(rgb) : undefined
  if (!rgba) return rgb
  return `rgba(${rgba.r}, ${rgba.g}, ${rgba.b}, ${options.opacity ?? 0.5})`
}
