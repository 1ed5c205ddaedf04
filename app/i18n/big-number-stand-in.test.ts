import "./all-texts"
import { i18nConfig } from "./i18n"
import { translate } from "./translate"

describe("i18n-js over the big-number stand-in", () => {
  it.each([
    ["common.round.countdown", { days: 2, hours: 3, minutes: 4 }, "2 Days 3 Hours 4 Minutes"],
    ["common.diamonds", { diamonds: 1234.5 }, "1234.5 Diamonds"],
    ["common.diamonds", { diamonds: -0.25, count: 3 }, "-0.25 Diamonds"],
    ["common.level", { id: 100 }, "Level 100"],
  ])("still translates %s with numbers %p", (key, options, text) => {
    // A number goes into the text as JavaScript writes it, so 1234.5 gets no thousands separator,
    // and an extra count leaves a text without plural forms as it is.
    expect(translate(key, options)).toBe(text)
  })

  it("refuses its number formatting loudly rather than formatting wrongly", () => {
    // The call sits inside a function so that expect can catch the throw; toThrow accepts this
    // string as a part of the longer message.
    expect(() => i18nConfig.numberToDelimited(1234567)).toThrow("number formatting is not part of this app")
    expect(() => i18nConfig.numberToCurrency(12)).toThrow("number formatting is not part of this app")
  })
})
