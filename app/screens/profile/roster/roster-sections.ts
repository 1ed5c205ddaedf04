import { POSITION_GROUP_BOUNDARY, PositionGroup, PositionGroupLabel } from "app/constants/positions"
import type { RosterEntry } from "app/models/scout-store/roster-entry"

export interface RosterSection {
  title: string
  /** An entry's player id, or the number of an empty slot. */
  data: (string | number)[]
}

const ORDER = [PositionGroup.GK, PositionGroup.D, PositionGroup.M, PositionGroup.A, PositionGroup.U]

/** The squad's slots per position, in squad order; the substitutes' group is counted but not shown. */
export function rosterSections(entries: readonly RosterEntry[]): RosterSection[] {
  return ORDER.map((group) => {
    const held = entries.filter((entry) => entry.positionGroup === group && entry.playerId)
    const slots = POSITION_GROUP_BOUNDARY[group]
    const data = Array.from({ length: slots }, (_, k) => held[k]?.playerId ?? k)
    return { title: PositionGroupLabel[group], data }
  }).filter((section) => section.title !== PositionGroupLabel[PositionGroup.U])
}
