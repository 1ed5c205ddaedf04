import { STORAGE_URL } from "app/config/build-settings"
import type { Bucket } from "app/constants/bucket"
import { Divisions } from "app/constants/divisions"

export interface ImageSource {
  uri: string
}

/**
 * The public address of a stored picture. Folder and name are each encoded as one path segment
 * (joined by an encoded slash), so an id holding "/", "?", "#" or "&" cannot change the address.
 */
export function imageSource(folder: Bucket | string, name: string, suffix = "@3x"): ImageSource {
  const segment = (text: string) => encodeURIComponent(String(text ?? ""))
  return { uri: `${STORAGE_URL}/${segment(folder)}%2F${segment(name)}${suffix}.png?alt=media` }
}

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
