import { Dimensions } from "react-native"

/** The app window's current width in layout units. */
export const windowWidth = () => Dimensions.get("window").width

/** The app window's current height in layout units. */
export const windowHeight = () => Dimensions.get("window").height
