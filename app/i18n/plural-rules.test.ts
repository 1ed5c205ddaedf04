/*
 * Holds the app's own plural rules against the full make-plural table, for the languages covered
 * and for the answers in English.
 */
import { SUPPORTED_LANGUAGES } from "./i18n"
import { en } from "./plural-rules"
import * as rules from "./plural-rules"

// Past the swap of "make-plural" for the app's own rules.
const complete =
  jest.requireActual<Record<string, (n: number | string, ord?: boolean) => string>>("make-plural/plurals")

describe("the plural rules the app ships", () => {
  it("has a rule for every language the app has", () => {
    expect(SUPPORTED_LANGUAGES.filter((language) => !(language in rules))).toEqual([])
  })

  it.each([0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 1.5, "1.0", "1", 1000000])(
    "answers %p as the complete table does, as a count and as an ordinal",
    (n) => {
      // The text "1.0" gives "other" where 1 gives "one": a written decimal counts.
      expect([en(n), en(n, true)]).toEqual([complete.en(n), complete.en(n, true)])
    },
  )
})
