import { achievements } from "./achievements"
import { Bucket } from "./bucket"
import { Divisions } from "./divisions"
import { imageSource, type ImageSource } from "./stored-image"

/** The five divisions, top first; the index is a division's place. */
export const orderedDivisions: Divisions[] = [
  Divisions.DIVISON_1,
  Divisions.DIVISON_2,
  Divisions.DIVISON_3,
  Divisions.DIVISON_4,
  Divisions.DIVISON_5,
]

const isDivision = (value: unknown): value is Divisions => orderedDivisions.includes(value as Divisions)

// Round statuses, by the move they earn.
const moveUp = ["gold", "silver", "bronze", "promoted"]
const moveDown = ["relegated"]
const stay = ["safe", "no-entry"]

/** Id of one division's (or one scout league's) table in one round. */
export function getDivisionSetId(division: string, round?: { id: string } | null): string {
  return `${round?.id}_${division}`
}

export interface DivisionSetParts {
  roundId?: string
  division: string
}

/**
 * The one reading of a set id: round ids carry no "_", so the first "_" ends the round id and the
 * rest is the division value or scout-league id. An id without "_" is a bare division or league id.
 */
export function parseDivisionSetId(setId: string): DivisionSetParts {
  const split = setId.indexOf("_")
  if (split < 0) return { division: setId }
  return { roundId: setId.slice(0, split), division: setId.slice(split + 1) }
}

/** The division a scout plays in next round, from this round's status and division. */
export function getNextDivision(status: string | undefined, division: string | undefined): Divisions | undefined {
  const place = orderedDivisions.indexOf(division as Divisions)
  if (place < 0 || status === undefined) return undefined
  if (moveUp.includes(status)) return orderedDivisions[Math.max(place - 1, 0)]
  if (moveDown.includes(status)) return orderedDivisions[Math.min(place + 1, orderedDivisions.length - 1)]
  if (stay.includes(status)) return orderedDivisions[place]
  return undefined
}

/** 1 to 5 for the five divisions, 0 for anything else. */
export function getNumericDivision(division: unknown): number {
  return isDivision(division) ? orderedDivisions.indexOf(division) + 1 : 0
}

export type DivisionPrizes = Record<1 | 2 | 3, number>

/** Diamonds for the first three places, read from the achievements so the two never disagree. */
export function getDivisionPrizes(division: unknown): DivisionPrizes | undefined {
  if (!isDivision(division)) return undefined
  const prize = (place: string) => achievements[`${division}_${place}`].diamonds
  return { 1: prize("first"), 2: prize("second"), 3: prize("third") }
}

/** The stored picture of a division, or null for anything else. */
export function getDivisionImage(division: unknown): ImageSource | null {
  return isDivision(division) ? imageSource(Bucket.DIVISONS, division, "") : null
}
