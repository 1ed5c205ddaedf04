/*
 * Turns a rating into a ring drawn as SVG: a disc, up to two arcs and a centred text. Both arcs
 * are full circles starting at the top, and a dash offset hides the part beyond their percentage.
 * The difference arc is drawn first and runs to the end of the whole arc; the main arc then covers
 * all but its last stretch, so swapping them would hide the change.
 */
import { svgRoot, svgShape } from "app/components/svg-parts"
import { color, Font } from "app/theme"

export enum RatingSize {
  Enormous = "enormous",
  Large = "large",
  Small = "small",
  Tiny = "tiny",
  ExtraTiny = "extraTiny",
}

/**
 * Every named size keeps its stroke at a tenth of its diameter, as does the default custom one.
 */
interface GaugeSize {
  size: number
  strokeWidth: number
}

const GAUGE_SIZES: Record<RatingSize, GaugeSize> = {
  [RatingSize.Enormous]: { size: 70, strokeWidth: 7 },
  [RatingSize.Large]: { size: 60, strokeWidth: 6 },
  [RatingSize.Small]: { size: 40, strokeWidth: 4 },
  [RatingSize.Tiny]: { size: 30, strokeWidth: 3 },
  [RatingSize.ExtraTiny]: { size: 20, strokeWidth: 2 },
}

const DEFAULT_CUSTOM: GaugeSize = { size: 40, strokeWidth: 4 }
// Keeps a visible gap between the arc's round cap and its start.
const SPACER = 5

export interface CircularRatingProps {
  /**
   * At 0 or below no arc is drawn and the text is a dash.
   */
  value?: number
  size?: RatingSize
  custom?: GaugeSize
  activeStrokeColor?: string
  /**
   * The size sets the length of the changed stretch, the sign only its default colour: 10 and -10
   * cover the same part of the ring.
   */
  difference?: number
  diffColor?: string
  textSize?: number
  textColor?: string
  withSpacer?: boolean
}

/**
 * Testing own keys rejects undefined, unknown text and inherited names such as "toString", so all
 * of these fall back to the custom size.
 */
function isRatingSize(size: unknown): size is RatingSize {
  return typeof size === "string" && Object.prototype.hasOwnProperty.call(GAUGE_SIZES, size)
}

const clampPercent = (percent: number) => Math.min(100, Math.max(0, percent))

/** The round gauge of a 0 to 100 rating; the last `difference` percent of the arc shows the change. */
export function CircularRating({
  value = 0,
  size,
  custom = DEFAULT_CUSTOM,
  activeStrokeColor,
  difference = 0,
  diffColor,
  textSize,
  textColor,
  withSpacer = true,
}: CircularRatingProps) {
  const { size: diameter, strokeWidth } = isRatingSize(size) ? GAUGE_SIZES[size] : custom
  const centre = diameter / 2
  // A stroke is centred on its path, so half of it on each side must fit in the box: at 40 wide
  // with a stroke of 4, a radius of 18 reaches exactly to the edge.
  const radius = (diameter - strokeWidth) / 2
  const circumference = 2 * Math.PI * radius
  // Values outside the ring's range are clamped so no stray arc is drawn.
  const arcPercent = clampPercent(withSpacer ? value - SPACER : value)
  // For value 70 and difference 10 the whole arc ends at 65 and the main arc at 55. A difference
  // larger than the whole arc leaves 0, and the main arc is then skipped.
  const mainPercent = clampPercent(arcPercent - Math.abs(difference))
  // The dash is as long as the ring, so shifting it by the uncovered share leaves the rest
  // visible: 55 percent gives an offset of 0.45 times the circumference.
  const offsetFor = (percent: number) => (circumference * (100 - percent)) / 100
  const arc = {
    cx: centre,
    cy: centre,
    r: radius,
    fill: "none",
    strokeLinecap: "round" as const,
    strokeDasharray: `${circumference} ${circumference}`,
    transform: `rotate(-90 ${centre} ${centre})`,
  }

  // The root and shapes as elements, with no component of their own under the gauge.
  return svgRoot({
    width: diameter,
    height: diameter,
    viewBox: `0 0 ${diameter} ${diameter}`,
    children: [
      svgShape("circle", {
        key: "disc",
        cx: centre,
        cy: centre,
        r: (diameter / 1.1 - strokeWidth) / 2,
        fill: color.backgroundDark,
        stroke: color.ratingBg,
        strokeWidth,
        testID: "rating-disc",
      }),
      value > 0 &&
        difference !== 0 &&
        arcPercent > 0 &&
        svgShape("circle", {
          key: "difference",
          ...arc,
          stroke: diffColor ?? (difference > 0 ? color.positiveValue : color.dim),
          strokeWidth,
          strokeDashoffset: offsetFor(arcPercent),
          testID: "rating-difference-arc",
        }),
      value > 0 &&
        mainPercent > 0 &&
        svgShape("circle", {
          key: "main",
          ...arc,
          stroke: activeStrokeColor ?? color.rating,
          strokeWidth,
          strokeDashoffset: offsetFor(mainPercent),
          testID: "rating-main-arc",
        }),
      svgShape("text", {
        key: "text",
        x: "50%",
        y: "60%",
        textAnchor: "middle",
        fontFamily: Font.SemiBold,
        fontSize: textSize ?? diameter / 3,
        fill: textColor ?? color.text,
        testID: "rating-text",
        children: value > 0 ? String(value) : "-",
      }),
    ],
  })
}
