/*
 * Runs the real i18n-js twice, once over lodash and once with its lodash helpers swapped, and
 * expects the same answers from both. i18nOf builds each instance in a module registry of its own
 * from the same texts, and each case reads both through one function. The cases share the two
 * instances, so the one that updates a text stands last.
 */
import type * as I18nPackage from "i18n-js"

type I18nClass = I18nPackage.I18n

// The helpers i18n-js takes from lodash, as the web bundle swaps them (metro.config.js).
const STAND_INS = {
  camelCase: "./camel-case",
  get: "./get",
  has: "./has",
  merge: "./merge",
  range: "./range",
  repeat: "./repeat",
  sortBy: "./sort-by",
  uniq: "./uniq",
  zipObject: "./zip-object",
}

function i18nOf(overStandIns: boolean): I18nClass {
  let made: I18nClass | undefined
  jest.isolateModules(() => {
    if (overStandIns) {
      for (const [name, file] of Object.entries(STAND_INS)) {
        // Unlike jest.mock, doMock is not lifted to the top, so it can take a computed name; it
        // has to run before i18n-js is required below. The factory gives the bare function, as
        // lodash's own modules export it.
        jest.doMock(`lodash/${name}`, () => jest.requireActual<{ default: unknown }>(file).default)
      }
    }
    const { I18n } = jest.requireActual<typeof I18nPackage>("i18n-js")
    const i18n = new I18n(
      { en: { greeting: "Hi {{name}}", group: { one: "1" }, date: { formats: { short: "%d %b" } } } },
      { locale: "en-GB", defaultLocale: "en", enableFallback: true },
    )
    i18n.store({
      en: {
        group: { two: "2", apples: { one: "{{count}} apple", other: "{{count}} apples" } },
        support: { array: { words_connector: "; ", last_word_connector: " & " } },
        date: {
          abbr_month_names: [null, "Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
        },
      },
    })
    made = i18n
  })
  // The registered mocks outlive isolateModules; left in place, they would reach an instance built
  // over lodash afterwards.
  for (const name of Object.keys(STAND_INS)) jest.dontMock(`lodash/${name}`)
  return made!
}

describe("i18n-js over the lodash stand-ins", () => {
  const withLodash = i18nOf(false)
  const withStandIns = i18nOf(true)
  // Month 2 is March, as Date counts months from 0; the name table starts with null, so "Mar" is
  // at index 3.
  const when = new Date(2026, 2, 7, 15, 4)

  it.each<[string, (i18n: I18nClass) => unknown]>([
    ["a text with its placeholder", (i18n) => i18n.t("greeting", { name: "Ana" })],
    ["texts of the first table and of the one stored after", (i18n) => [i18n.t("group.one"), i18n.t("group.two")]],
    ["plurals", (i18n) => [0, 1, 2].map((count) => i18n.t("group.apples", { count }))],
    ["a missing text and its default", (i18n) => [i18n.t("no.such"), i18n.t("no.such", { defaultValue: "d" })]],
    ["a group", (i18n) => i18n.t("group")],
    ["the locales tried", (i18n) => i18n.locales.get("en-GB")],
    ["a sentence of words", (i18n) => i18n.toSentence(["a", "b", "c"])],
    ["a date by its format", (i18n) => i18n.strftime(when, "%d %b %Y")],
    ["a time ago", (i18n) => i18n.timeAgoInWords(new Date(2020, 0, 1), when)],
    ["an update of a text", (i18n) => (i18n.update("en.group.one", "one"), i18n.t("group.one"))],
  ])("gives the same %s", (_case, read) => {
    expect(read(withStandIns)).toEqual(read(withLodash))
  })
})
