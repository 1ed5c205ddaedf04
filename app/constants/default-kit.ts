import { colord, type Colord } from "colord"

import { BasicKitDesign, type KitDesign } from "./kits"

export interface Kit {
  design: KitDesign
  primary: Colord
  secondary: Colord
  tertiary: Colord
}

/** The kit of a record that stores none. */
export const defaultKit: Kit = {
  design: BasicKitDesign.Shirt1,
  primary: colord("rgb(192,192,192)"),
  secondary: colord("rgb(100,100,100)"),
  tertiary: colord("rgb(80,80,80)"),
}
