import { I18n } from "i18n-js"

import { deviceLanguages } from "./device-languages"
import { firstScreenTexts } from "./en/first-screen"

export const SUPPORTED_LANGUAGES = ["en"] as const
const DEFAULT_LANGUAGE = "en"

/** The best match for the device's preferred languages among the supported ones. */
export function chooseLanguage(preferred: readonly { languageCode?: string | null }[]): string {
  const supported: readonly string[] = SUPPORTED_LANGUAGES
  const match = preferred.find(({ languageCode }) => !!languageCode && supported.includes(languageCode))
  return match?.languageCode ?? DEFAULT_LANGUAGE
}

// Only the first screen's texts, so that the web's first bundle carries no others: the app's root module
// adds the whole table (all-texts.ts) before it draws anything.
const tables = { en: firstScreenTexts }

export const i18nConfig = new I18n(tables, {
  locale: chooseLanguage(deviceLanguages()),
  defaultLocale: DEFAULT_LANGUAGE,
  enableFallback: true,
})

// A missing text reads as its own key and a placeholder without a value as nothing, so the
// screen never shows "undefined" or the library's missing-translation notice.
i18nConfig.missingTranslation.register("key", (_i18n, scope) => (typeof scope === "string" ? scope : scope.join(".")))
i18nConfig.missingBehavior = "key"
i18nConfig.missingPlaceholder = () => ""
i18nConfig.nullPlaceholder = () => ""
