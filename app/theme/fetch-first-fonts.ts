import { loadAsync } from "expo-font"

import { firstScreenFontAssets } from "./fonts"

// Loaded first by the entry: the first screen's faces are asked for before the rest of the app's
// code runs, rather than when the root first draws (which joins this same load).
loadAsync(firstScreenFontAssets).catch(() => undefined)
