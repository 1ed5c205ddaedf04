/** Designs every scout may wear. */
export enum BasicKitDesign {
  Shirt1 = "Shirt1",
  Shirt1aCollar = "Shirt1aCollar",
}

/** Designs that unlock with levels, in unlock order; each names one shirt drawing. */
export enum AdvancedKitDesign {
  Shirt2 = "Shirt2",
  Shirt9 = "Shirt9",
  Shirt5 = "Shirt5",
  Shirt10 = "Shirt10",
  Shirt10a = "Shirt10a",
  Shirt12 = "Shirt12",
  Shirt12a = "Shirt12a",
  Shirt13 = "Shirt13",
  Shirt14 = "Shirt14",
  Shirt14a = "Shirt14a",
  Shirt15 = "Shirt15",
  Shirt15a = "Shirt15a",
  Shirt16 = "Shirt16",
  Shirt17 = "Shirt17",
  Shirt17a = "Shirt17a",
  Shirt18 = "Shirt18",
  Shirt18a = "Shirt18a",
  Shirt19 = "Shirt19",
  Shirt19a = "Shirt19a",
  Shirt11 = "Shirt11",
  Shirt20 = "Shirt20",
  Shirt20a = "Shirt20a",
  Shirt21 = "Shirt21",
  Shirt22 = "Shirt22",
  Shirt22a = "Shirt22a",
  Shirt23 = "Shirt23",
  Shirt23a = "Shirt23a",
  Shirt24 = "Shirt24",
  Shirt25 = "Shirt25",
  Shirt26 = "Shirt26",
  Shirt26a = "Shirt26a",
  Shirt27 = "Shirt27",
  Shirt28 = "Shirt28",
  Shirt28aCollar = "Shirt28aCollar",
  Shirt5aCollar = "Shirt5aCollar",
  Shirt6 = "Shirt6",
  Shirt7 = "Shirt7",
  Shirt7a = "Shirt7a",
  Shirt8 = "Shirt8",
  Shirt3 = "Shirt3",
}

export type KitDesign = BasicKitDesign | AdvancedKitDesign

/** Every design a stored kit may name. */
export const AllKitDesignValues: KitDesign[] = [...Object.values(BasicKitDesign), ...Object.values(AdvancedKitDesign)]

/** Always selectable. */
export const SCOUT_DEAFULT_KITS: KitDesign[] = [BasicKitDesign.Shirt1, BasicKitDesign.Shirt1aCollar]

/** Always selectable. */
export const SCOUT_DEFAULT_COLORS = ["#E8282B", "#1E5DA5", "#FBFFFE", "#DAC100"]

// "#FFFF00" stands twice (places 17 and 39); lists that draw these key their items by place.
export const SCOUT_LOCKED_COLORS = [
  "#FA7000",
  "#5D993D",
  "#553A76",
  "#319F9F",
  "#F1C5D2",
  "#0EE3D8",
  "#ECC100",
  "#36475C",
  "#165548",
  "#767873",
  "#D7B54C",
  "#671819",
  "#A1F7A7",
  "#BB8610",
  "#73401C",
  "#2F2C2C",
  "#FFFF00",
  "#DC6C84",
  "#FF4B11",
  "#FF2620",
  "#FDF4CA",
  "#D9BEA7",
  "#9BA1AB",
  "#977547",
  "#404040",
  "#A86993",
  "#BBDF32",
  "#FF003F",
  "#7557F0",
  "#D496BD",
  "#F2E4C5",
  "#9AF3FF",
  "#3E2D40",
  "#A76237",
  "#404627",
  "#021945",
  "#4169E1",
  "#9F3753",
  "#FFFF00",
  "#F68334",
]
