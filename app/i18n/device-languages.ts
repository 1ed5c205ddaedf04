import { getLocales } from "expo-localization"

/** The device's preferred languages, most preferred first. */
export function deviceLanguages(): readonly { languageCode?: string | null }[] {
  try {
    return getLocales()
  } catch {
    return []
  }
}
