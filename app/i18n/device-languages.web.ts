// The browser's list is enough to choose a language: the full locale records format numbers in
// each language, which sets up the number formats for the first time and costs the start about 15 ms.
/** The browser's preferred languages, most preferred first. */
export function deviceLanguages(): readonly { languageCode?: string | null }[] {
  const tags = typeof navigator === "undefined" ? [] : (navigator.languages ?? [navigator.language])
  return tags.filter(Boolean).map((tag) => ({ languageCode: tag.split("-")[0].toLowerCase() }))
}
