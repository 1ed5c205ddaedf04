export interface TableClub {
  id: string
  shortName?: string
  points: number
  goalsDiff: number
  goalsFor: number
}

/** Points, then goal difference, then goals scored, highest first; level clubs by name. */
export function compareTableClubs(a: TableClub, b: TableClub): number {
  return (
    b.points - a.points ||
    b.goalsDiff - a.goalsDiff ||
    b.goalsFor - a.goalsFor ||
    (a.shortName ?? "").localeCompare(b.shortName ?? "")
  )
}

/** The held clubs of a table's rows in standing order; a club not held yet has no place. */
export function standings<Club extends TableClub>(
  rows: readonly { id: string }[],
  clubOf: (id: string) => Club | undefined,
): Club[] {
  return rows.flatMap((row) => clubOf(row.id) ?? []).sort(compareTableClubs)
}
