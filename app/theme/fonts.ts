// Rajdhani ships as is. The display faces are commercial, so freely licensed Barlow Condensed
// weights are registered under their names, keeping every `Font` value loadable.
export enum Font {
  Light = "Rajdhani-Light",
  Regular = "Rajdhani-Regular",
  SemiBold = "Rajdhani-SemiBold",
  Bold = "Rajdhani-Bold",
  Druk = "Druk-Medium",
  DrukBold = "Druk-Bold",
  DrukWideSuperItalic = "DrukWide-SuperItalic",
  DrukTextHeavy = "DrukText-Heavy",
  DrukTextWideSuper = "DrukTextWide-Super",
  DrukSuperItalic = "Druk-SuperItalic",
}

/** The font files by face name, for expo-font's `loadAsync` / `useFonts`. */
export const fontAssets: Record<Font, number> = {
  [Font.Light]: require("@expo-google-fonts/rajdhani/300Light/Rajdhani_300Light.ttf"),
  [Font.Regular]: require("@expo-google-fonts/rajdhani/400Regular/Rajdhani_400Regular.ttf"),
  [Font.SemiBold]: require("@expo-google-fonts/rajdhani/600SemiBold/Rajdhani_600SemiBold.ttf"),
  [Font.Bold]: require("@expo-google-fonts/rajdhani/700Bold/Rajdhani_700Bold.ttf"),
  [Font.Druk]: require("@expo-google-fonts/barlow-condensed/600SemiBold/BarlowCondensed_600SemiBold.ttf"),
  [Font.DrukBold]: require("@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf"),
  [Font.DrukWideSuperItalic]: require("@expo-google-fonts/barlow-condensed/900Black_Italic/BarlowCondensed_900Black_Italic.ttf"),
  [Font.DrukTextHeavy]: require("@expo-google-fonts/barlow-condensed/800ExtraBold/BarlowCondensed_800ExtraBold.ttf"),
  [Font.DrukTextWideSuper]: require("@expo-google-fonts/barlow-condensed/900Black/BarlowCondensed_900Black.ttf"),
  [Font.DrukSuperItalic]: require("@expo-google-fonts/barlow-condensed/800ExtraBold_Italic/BarlowCondensed_800ExtraBold_Italic.ttf"),
}

/** The faces the first screens (the splash and the welcome screen) draw with: the start waits for these only. */
export const FIRST_SCREEN_FACES: readonly Font[] = [Font.Regular, Font.SemiBold, Font.DrukSuperItalic]

function fontAssetsWhere(keep: (face: Font) => boolean): Partial<Record<Font, number>> {
  return Object.fromEntries(Object.entries(fontAssets).filter(([face]) => keep(face as Font)))
}

export const firstScreenFontAssets = fontAssetsWhere((face) => FIRST_SCREEN_FACES.includes(face))
export const laterFontAssets = fontAssetsWhere((face) => !FIRST_SCREEN_FACES.includes(face))
