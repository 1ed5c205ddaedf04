/** What the graph reads of a point: the form, the opponent and, for a match, the minute. */
export interface RatingPoint {
  rating?: number | null
  contestant?: { id: string; shortName?: string | null } | null
  fxTime?: number | null
}

/** The points of the graph marked with a gauge: the highest and the lowest below 100 (first of equals). */
export function markedPoints(points: readonly RatingPoint[]): number[] {
  if (points.length === 0) return []
  const ratings = points.map((point) => point.rating ?? 0)
  const highest = ratings.indexOf(Math.max(...ratings))
  const below = ratings.filter((rating) => rating < 100)
  const lowest = below.length ? ratings.indexOf(Math.min(...below)) : -1
  return lowest === -1 || lowest === highest ? [highest] : [highest, lowest].sort((a, b) => a - b)
}

/** Whether each point carries its opponent's crest: only the first point against each opponent does. */
export function crestedPoints(points: readonly RatingPoint[]): boolean[] {
  const seen = new Set<string>()
  return points.map(({ contestant }) => {
    if (!contestant?.id || seen.has(contestant.id)) return false
    seen.add(contestant.id)
    return true
  })
}

export interface GraphFrame {
  width: number
  height: number
  left: number
  right: number
  top: number
  bottom: number
}

export const GRAPH_HEIGHT = 200

export function graphFrame(width: number, external: boolean): GraphFrame {
  return { width, height: GRAPH_HEIGHT, left: external ? 40 : 30, right: external ? 24 : 10, top: 25, bottom: 36 }
}

/** Points evenly spaced in list order, the form on a fixed scale of 0 to 100. */
export function pointPositions(points: readonly RatingPoint[], frame: GraphFrame): { x: number; y: number }[] {
  const innerWidth = frame.width - frame.left - frame.right
  const innerHeight = frame.height - frame.top - frame.bottom
  const step = points.length > 1 ? innerWidth / (points.length - 1) : 0
  return points.map((point, index) => ({
    x: frame.left + (points.length > 1 ? index * step : innerWidth / 2),
    y: frame.top + innerHeight * (1 - Math.min(100, Math.max(0, point.rating ?? 0)) / 100),
  }))
}
