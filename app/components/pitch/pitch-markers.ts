import { FixturePosition as P, FixturePositionSide as S } from "app/models/fixture-store/fixture-enums"
import { type PositionShort } from "app/models/player-store/player-enums"
import { color } from "app/theme/color"
import { findPercentage } from "app/utils/numbers"

/** A marker of the drawing: a position code, or the bench beside the pitch. */
export type PitchMarker = `${Exclude<PositionShort, PositionShort.CF>}` | `${P.Substitute}`

/** One line of a player's appearances: position, side and how many times. */
export type PitchPosition = [position: string, side: string, count: number]

export type PitchClass = "negative" | "average" | "positive" | "default"

/** Marker centres in the drawing's 729 × 334 space. */
export const MARKER_CENTRES: Record<PitchMarker, [number, number]> = {
  ST: [364, 30],
  CAM: [364, 80],
  CM: [364, 135],
  CDM: [364, 187],
  CB: [364, 240],
  GK: [364, 292],
  Substitute: [16, 151],
  LW: [153, 80],
  LM: [142, 134],
  LWB: [130, 187],
  LB: [121, 240],
  RW: [574, 80],
  RM: [586, 134],
  RWB: [596, 187],
  RB: [606, 240],
}

export const PITCH_CLASS_COLORS: Record<PitchClass, string> = {
  negative: color.negativePitch,
  average: color.averagePitch,
  positive: color.positivePitch,
  default: color.defaultPitch,
}

const SIDES = [
  S.Left,
  S.CentreLeft,
  S.CentreLeftLegacy,
  S.Centre,
  S.CentreRight,
  S.CentreRightLegacy,
  S.Right,
  S.Unknown,
]

// Each position's marker per side, in the order of SIDES; null where the pair has no marker.
const MARKERS_BY_SIDE: Partial<Record<P, (PitchMarker | null)[]>> = {
  [P.Goalkeeper]: Array(8).fill("GK"),
  [P.WingBack]: ["LWB", null, null, null, null, null, "RWB", "CDM"],
  [P.Defender]: ["LB", "CB", "CB", "CB", "CB", "CB", "RB", "CB"],
  [P.DefensiveMidfielder]: ["LWB", "CDM", "CDM", "CDM", "CDM", "CDM", "RWB", "CDM"],
  [P.Midfielder]: ["LM", "CM", "CM", "CM", "CM", "CM", "RM", "CM"],
  [P.AttackingMidfielder]: ["LW", "CAM", null, "CAM", "CAM", null, "RW", "CAM"],
  [P.Striker]: Array(8).fill("ST"),
  [P.Substitute]: Array(8).fill(P.Substitute),
}

/** The marker of a position and side, keyed as "<position>_<side>"; pairs outside the table have none. */
export const POSITION_MARKERS: ReadonlyMap<string, PitchMarker> = new Map(
  Object.entries(MARKERS_BY_SIDE).flatMap(([position, markers]) =>
    SIDES.flatMap((side, index) => {
      const marker = markers?.[index]
      return marker ? [[`${position}_${side}`, marker] as const] : []
    }),
  ),
)

const THRESHOLDS: [number, PitchClass][] = [
  [10, "negative"],
  [30, "average"],
  [100, "positive"],
]

/** The class of a share in percent; a share that is not a number (nothing to share) is default. */
export function pitchClass(share: number): PitchClass {
  return THRESHOLDS.find(([limit]) => share <= limit)?.[1] ?? "default"
}

/**
 * The class of every marker. Each entry's share is its own count over the total of all entries,
 * those without a marker included; where several entries fall on one marker the first decides.
 */
export function pitchMarkerClasses(positions: readonly PitchPosition[]): Record<PitchMarker, PitchClass> {
  const total = positions.reduce((sum, [, , count]) => sum + count, 0)
  const classes = Object.fromEntries(Object.keys(MARKER_CENTRES).map((marker) => [marker, "default"])) as Record<
    PitchMarker,
    PitchClass
  >
  const decided = new Set<PitchMarker>()
  for (const [position, side, count] of positions) {
    const marker = POSITION_MARKERS.get(`${position}_${side}`)
    if (!marker || decided.has(marker)) continue
    decided.add(marker)
    classes[marker] = pitchClass(findPercentage(count, total))
  }
  return classes
}
