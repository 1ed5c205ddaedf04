import { AdvancedKitDesign } from "../kits"

export interface KitUnlock {
  designs: AdvancedKitDesign[]
  colors: string[]
}

// Five early unlocks, then one every fifth level from 23; only those up to 98 lie within the level curve.
const kitLevels = [5, 8, 13, 16, 20, ...Array.from({ length: 35 }, (_, index) => 23 + 5 * index)]

/** The kit design (and colour) each level unlocks, one advanced design per entry in design order. */
export const levelKits: Record<number, KitUnlock> = Object.fromEntries(
  Object.values(AdvancedKitDesign).map((design, index) => [
    kitLevels[index],
    { designs: [design], colors: ["#FF0000"] },
  ]),
)
