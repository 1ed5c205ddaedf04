import { en } from "./en"
import { i18nConfig } from "./i18n"
import { mergeTexts, type TextTree } from "./merge"
import { notificationTexts } from "./notifications"

// Every text beside the first screen's, which the set-up starts with; loaded first by each entry that
// draws more than the first screen (the app's root module, the widget gallery, the tests' set-up).
// The library's `store` would copy each of the table's two thousand members as the app starts; the
// merged table is put in place as it is (nothing stores into it later), and the empty store that
// follows tells the library's listeners of the change.
i18nConfig.translations = mergeTexts(
  i18nConfig.translations as TextTree,
  mergeTexts({ en }, notificationTexts as unknown as TextTree),
)
i18nConfig.store({})
