import { SCOUT_DEAFULT_KITS, SCOUT_DEFAULT_COLORS, SCOUT_LOCKED_COLORS, type KitDesign } from "./kits"

/** The designs a user may pick: the defaults, then those they own. */
export function selectableKitDesigns(availableKits: KitDesign[] = []): KitDesign[] {
  return [...SCOUT_DEAFULT_KITS, ...availableKits]
}

/** The colours a user may pick: the defaults, then the owned ones not among them. */
export function selectableKitColors(availableColors: string[] = []): string[] {
  return [...SCOUT_DEFAULT_COLORS, ...availableColors.filter((color) => !SCOUT_DEFAULT_COLORS.includes(color))]
}

/** The locked colours shown after the selectable ones, in list order (repeats kept). */
export function lockedKitColors(selectable: string[]): string[] {
  return SCOUT_LOCKED_COLORS.filter((color) => !selectable.includes(color))
}
