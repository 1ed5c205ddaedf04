import { i18nConfig } from "./i18n"

export type TxOptions = Record<string, unknown>

/**
 * The text of a dotted key with its {{placeholders}} filled from `options`. Always a text: an empty
 * key gives "", a key that is missing or names a group gives the key itself.
 */
export function translate(key?: string | null, options?: TxOptions): string {
  if (!key) return ""
  const text = i18nConfig.t(key, options)
  return typeof text === "string" ? text : key
}
