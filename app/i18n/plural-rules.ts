// The plural rules of the app's languages only (SUPPORTED_LANGUAGES), handed to i18n-js in place of
// make-plural's table of every language (metro.config.js, jest.config.js). The rule is CLDR's, as
// make-plural writes it.

/** English: "one" for exactly 1, else "other"; ordinals 1st, 2nd, 3rd, nth. */
export const en = (n: number | string, ord?: boolean): string => {
  const s = String(n).split(".")
  const v0 = !s[1]
  const t0 = Number(s[0]) === Number(n)
  const n10 = t0 && s[0].slice(-1)
  const n100 = t0 && s[0].slice(-2)
  if (ord) {
    if (n10 === "1" && n100 !== "11") return "one"
    if (n10 === "2" && n100 !== "12") return "two"
    if (n10 === "3" && n100 !== "13") return "few"
    return "other"
  }
  return Number(n) === 1 && v0 ? "one" : "other"
}
