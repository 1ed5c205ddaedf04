/*
 * Ties each division to its three bundled trophy pictures and passes on the address function for
 * stored ones, so callers find both kinds in one module. The bundler resolves each `require` from
 * its literal path at build time, so the paths cannot be put together from a division number. A
 * division added to the enum needs its own entry, which the Record type demands at compile time.
 */
import { Divisions } from "app/constants/divisions"

// The address rule lives with the constants, whose tables name stored pictures too.
export { imageSource, type ImageSource } from "app/constants/stored-image"

/**
 * React Native represents a required picture as a number standing for the bundled asset: pass it
 * on as an image source, not as an address.
 */
export interface Trophies {
  first: number
  second: number
  third: number
}

/** The gold, silver and bronze trophy pictures of each division. */
export const trophyImages: Record<Divisions, Trophies> = {
  [Divisions.DIVISON_1]: {
    first: require("../assets/images/trophies/trophy-1-gold.png"),
    second: require("../assets/images/trophies/trophy-1-silver.png"),
    third: require("../assets/images/trophies/trophy-1-bronze.png"),
  },
  [Divisions.DIVISON_2]: {
    first: require("../assets/images/trophies/trophy-2-gold.png"),
    second: require("../assets/images/trophies/trophy-2-silver.png"),
    third: require("../assets/images/trophies/trophy-2-bronze.png"),
  },
  [Divisions.DIVISON_3]: {
    first: require("../assets/images/trophies/trophy-3-gold.png"),
    second: require("../assets/images/trophies/trophy-3-silver.png"),
    third: require("../assets/images/trophies/trophy-3-bronze.png"),
  },
  [Divisions.DIVISON_4]: {
    first: require("../assets/images/trophies/trophy-4-gold.png"),
    second: require("../assets/images/trophies/trophy-4-silver.png"),
    third: require("../assets/images/trophies/trophy-4-bronze.png"),
  },
  [Divisions.DIVISON_5]: {
    first: require("../assets/images/trophies/trophy-5-gold.png"),
    second: require("../assets/images/trophies/trophy-5-silver.png"),
    third: require("../assets/images/trophies/trophy-5-bronze.png"),
  },
}
