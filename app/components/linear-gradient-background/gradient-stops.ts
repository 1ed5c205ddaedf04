import { colord } from "app/utils/colors"

/** One colour stop of a gradient: `offset` as a percentage text ("0%"), `opacity` as text ("1"). */
export interface GradientStop {
  offset: string
  color: string
  opacity: string
}

/** The stop's colour with its opacity folded in, for fills that take no separate opacity. */
export function stopColor(stop: GradientStop): string {
  const opacity = Number(stop.opacity)
  const parsed = colord(stop.color)
  if (!parsed.isValid() || Number.isNaN(opacity)) return stop.color
  return parsed.alpha(parsed.alpha() * opacity).toRgbString()
}

/** The stop's offset as a fraction of the gradient's length. */
export function stopLocation(stop: GradientStop): number {
  const percent = parseFloat(stop.offset)
  return Number.isNaN(percent) ? 0 : Math.min(1, Math.max(0, percent / 100))
}
