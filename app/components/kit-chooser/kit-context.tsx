import type { Colord } from "colord"
import { createContext, useContext } from "react"

import { defaultKit } from "app/constants/default-kit"
import type { KitDesign } from "app/constants/kits"

/** Colour slots of a kit; each value is also the kit record's field and its label's last key. */
export enum ColorId {
  Primary = "primary",
  Secondary = "secondary",
  Tertiary = "tertiary",
}

export const COLOR_SLOTS = [ColorId.Primary, ColorId.Secondary, ColorId.Tertiary]

/** The height of the colour panel. */
export const PICKER_HEIGHT = 170

export interface KitCtx {
  availableKits: KitDesign[]
  availableColors: string[]
  /** The kit being edited, with colour values. */
  kit: { design: KitDesign | null; primary: Colord | null; secondary: Colord | null; tertiary: Colord | null }
}

/** The colour text of one slot of a kit; a slot without colour shows the default kit's. */
export const slotColor = (kit: KitCtx["kit"], id: ColorId) => (kit[id] ?? defaultKit[id]).toHex()

export const KitContext = createContext<KitCtx>({ availableKits: [], availableColors: [], kit: defaultKit })

export const useKitCtx = () => useContext(KitContext)
