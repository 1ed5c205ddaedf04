import type { BuildEnvironment } from "./build-settings"

export interface SearchSettings {
  ALGOLIA_APP_ID: string
  ALGOLIA_SEARCH_KEY: string
  ALGOLIA_INDEX_ROOT: string
  ALGOLIA_INDEX_ASC: string
  ALGOLIA_INDEX_DESC: string
  ALGOLIA_INDEX_FORM_ASC: string
  ALGOLIA_INDEX_FORM_DESC: string
}

// The credentials ship empty. The index names default to the local search service's own indices,
// so a build without search configuration still searches with one index per sort order.
export const SEARCH_SETTING_DEFAULTS: SearchSettings = {
  ALGOLIA_APP_ID: "",
  ALGOLIA_SEARCH_KEY: "",
  ALGOLIA_INDEX_ROOT: "korvel",
  ALGOLIA_INDEX_ASC: "korvel_rating_asc",
  ALGOLIA_INDEX_DESC: "korvel_rating_desc",
  ALGOLIA_INDEX_FORM_ASC: "korvel_form_asc",
  ALGOLIA_INDEX_FORM_DESC: "korvel_form_desc",
}

/** Every search setting from its public configuration key; an empty or missing value takes the default. */
export function readSearchSettings(env: BuildEnvironment): SearchSettings {
  const entries = Object.entries(SEARCH_SETTING_DEFAULTS).map(([setting, fallback]) => {
    const value = env[`EXPO_PUBLIC_${setting}`]
    return [setting, value ? value : fallback]
  })
  return Object.fromEntries(entries) as SearchSettings
}

// The bundler only inlines public variables that are named in full, so each is spelled out.
export const {
  ALGOLIA_APP_ID,
  ALGOLIA_SEARCH_KEY,
  ALGOLIA_INDEX_ROOT,
  ALGOLIA_INDEX_ASC,
  ALGOLIA_INDEX_DESC,
  ALGOLIA_INDEX_FORM_ASC,
  ALGOLIA_INDEX_FORM_DESC,
} = readSearchSettings({
  EXPO_PUBLIC_ALGOLIA_APP_ID: process.env.EXPO_PUBLIC_ALGOLIA_APP_ID,
  EXPO_PUBLIC_ALGOLIA_SEARCH_KEY: process.env.EXPO_PUBLIC_ALGOLIA_SEARCH_KEY,
  EXPO_PUBLIC_ALGOLIA_INDEX_ROOT: process.env.EXPO_PUBLIC_ALGOLIA_INDEX_ROOT,
  EXPO_PUBLIC_ALGOLIA_INDEX_ASC: process.env.EXPO_PUBLIC_ALGOLIA_INDEX_ASC,
  EXPO_PUBLIC_ALGOLIA_INDEX_DESC: process.env.EXPO_PUBLIC_ALGOLIA_INDEX_DESC,
  EXPO_PUBLIC_ALGOLIA_INDEX_FORM_ASC: process.env.EXPO_PUBLIC_ALGOLIA_INDEX_FORM_ASC,
  EXPO_PUBLIC_ALGOLIA_INDEX_FORM_DESC: process.env.EXPO_PUBLIC_ALGOLIA_INDEX_FORM_DESC,
})

export interface SortedSearchIndex {
  name: string
  attribute: "rating" | "form"
  direction: "asc" | "desc"
}

/** The sorted indices and the order each keeps; the root index keeps relevance order. */
export const SORTED_SEARCH_INDICES: readonly SortedSearchIndex[] = [
  { name: ALGOLIA_INDEX_ASC, attribute: "rating", direction: "asc" },
  { name: ALGOLIA_INDEX_DESC, attribute: "rating", direction: "desc" },
  { name: ALGOLIA_INDEX_FORM_ASC, attribute: "form", direction: "asc" },
  { name: ALGOLIA_INDEX_FORM_DESC, attribute: "form", direction: "desc" },
]
