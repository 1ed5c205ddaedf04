import { en } from "./en"
import { i18nConfig } from "./i18n"
import { mergeTexts, type TextTree } from "./merge"
import { notificationTexts } from "./notifications"

// Every text beside the first screen's, which the set-up starts with; loaded first by each entry that
// draws more than the first screen (the app's root module, the widget gallery, the tests' set-up).
i18nConfig.store(mergeTexts({ en }, notificationTexts as unknown as TextTree))
