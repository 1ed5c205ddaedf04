interface Point {
  x: number
  y: number
}

// Points on the box's edges every 45°, counter-clockwise from the middle of the right edge.
const EDGE_POINTS: Point[] = [
  { x: 1, y: 0.5 },
  { x: 1, y: 0 },
  { x: 0.5, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0.5 },
  { x: 0, y: 1 },
  { x: 0.5, y: 1 },
  { x: 1, y: 1 },
  { x: 1, y: 0.5 },
]

function edgePoint(angle: number): Point {
  const turned = ((angle % 360) + 360) % 360
  const step = Math.floor(turned / 45)
  const share = (turned - step * 45) / 45
  const from = EDGE_POINTS[step]
  const to = EDGE_POINTS[step + 1]
  return { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }
}

/**
 * Start and end of a linear gradient running at `angle` degrees, counter-clockwise from left-to-right.
 * Both lie on the box's edges, opposite through the centre, moving half an edge per 45°.
 */
export function gradientPoints(angle: number): { start: Point; end: Point } {
  return { start: edgePoint(angle + 180), end: edgePoint(angle) }
}
