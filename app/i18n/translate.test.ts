/*
 * Checks the way from a key to the text shown: translate over the app's real English table, the
 * choice of a language from a list of preferred ones, and the merge that joins two text tables.
 * Many expected texts are the app's own wording, so rewording them in the table means changing
 * them here too. The last group walks the whole table instead of single keys.
 */
import { en } from "./en"
import { chooseLanguage } from "./i18n"
import { mergeTexts } from "./merge"
import { translate } from "./translate"

describe("translate", () => {
  it.each([[""], [undefined], [null]])("gives the empty text for the key %p", (key) => {
    expect(translate(key)).toBe("")
  })

  it("fills every placeholder of a text", () => {
    expect(translate("common.round.roundNum", { num: 4 })).toBe("Round 4")
    expect(translate("common.round.countdown", { days: 2, hours: 3, minutes: 4 })).toBe("2 Days 3 Hours 4 Minutes")
  })

  it("keeps the leading blank of unit texts that follow a number", () => {
    // The number is joined on without a blank, so trimming the table's text would give "25COINS".
    expect(`25${translate("common.BC")}`).toBe("25 COINS")
  })

  it("finds the merged notification texts beside the English ones", () => {
    expect(translate("notifications.followed.title")).toBe("Another scout wants to add you to their network")
    // roundComplete is not among notificationTexts while followed and messages are; finding all
    // three shows that the merge joined the groups instead of replacing one.
    expect(translate("notifications.roundComplete.title", { round: 3 })).toBe("Round 3 has been completed")
    expect(translate("notifications.messages.body", { body: "See you at the match" })).toBe("See you at the match")
  })

  it("ignores options that the text does not name", () => {
    expect(translate("validation.empty", { field: "Email Address" })).toBe("must be completed")
  })

  it("gives an existing empty text, not the missing-key result", () => {
    // translate checks the key for emptiness but the text only for its type, so "" from the table
    // comes back as it is.
    expect(translate("achievements.diamonds_gained.description")).toBe("")
  })

  it.each([
    ["a missing key", "common.noSuchText"],
    ["a missing group", "noSuchGroup.text1"],
    ["a key that names a group", "common.round"],
  ])("answers %s with the key itself", (_case, key) => {
    expect(translate(key)).toBe(key)
  })

  it("leaves a placeholder without a value empty", () => {
    expect(translate("common.round.roundNum")).toBe("Round ")
    expect(translate("common.round.roundNum", { num: undefined })).toBe("Round ")
    expect(translate("common.round.roundNum", { num: null })).toBe("Round ")
  })

  it("writes the text form of non-text values", () => {
    expect(translate("common.multiplier", { value: 1.5 })).toBe("1.5x points boost")
  })

  it("keeps line breaks and typographic characters", () => {
    expect(translate("common.randomSelection.emptySlots", { emptySlots: 3 })).toBe("You have \n3 empty slots")
    expect(translate("common.pickPlayer.slide1subtitle")).toBe("WIN £1000!")
  })
})

describe("chooseLanguage", () => {
  it.each([
    [[{ languageCode: "en" }], "en"],
    [[{ languageCode: "fr" }, { languageCode: "en" }], "en"],
    [[{ languageCode: "de" }], "en"],
    [[{ languageCode: null }], "en"],
    [[], "en"],
  ])("picks %j as %p", (preferred, language) => {
    // "fr" is passed over for the "en" behind it; a list without a match, with a null code or with
    // no entry ends at "en" too.
    expect(chooseLanguage(preferred)).toBe(language)
  })
})

describe("mergeTexts", () => {
  it("merges groups member by member and lets the added texts win a clash", () => {
    const merged = mergeTexts({ group: { a: "A", nested: { b: "B" } } }, { group: { nested: { c: "C" }, a: "new" } })
    // Both sides hold a group `nested`, so the merge goes into it and b stays beside c; `a` is a
    // text on both, so the added one wins.
    expect(merged).toEqual({ group: { a: "new", nested: { b: "B", c: "C" } } })
  })

  it("leaves its inputs untouched", () => {
    const base = { group: { a: "A" } }
    mergeTexts(base, { group: { b: "B" } })
    expect(base).toEqual({ group: { a: "A" } })
  })
})

describe("the English table", () => {
  // Flattens the table into pairs of dotted key and value: { a: { b: "x" } } gives [["a.b", "x"]].
  const texts = (tree: object, path = ""): [string, unknown][] =>
    Object.entries(tree).flatMap(([name, value]) =>
      typeof value === "object" && value !== null ? texts(value, `${path}${name}.`) : [[`${path}${name}`, value]],
    )

  it("holds only texts, none of them unfinished", () => {
    for (const [key, text] of texts(en)) {
      // The key stands on both sides so that a failure names the text concerned.
      expect({ key, type: typeof text }).toEqual({ key, type: "string" })
      expect({ key, text }).not.toEqual({ key, text: expect.stringMatching(/undefined|TODO|lorem/i) })
    }
  })

  it("opens and closes every placeholder", () => {
    for (const [key, text] of texts(en)) {
      const opened = (String(text).match(/\{\{/g) ?? []).length
      const closed = (String(text).match(/\}\}/g) ?? []).length
      expect({ key, opened }).toEqual({ key, opened: closed })
    }
  })
})
