// Words as lodash splits names: runs of capitals, capitalised words, lower-case words and numbers.
const WORDS = /[A-Z]{2,}(?=[A-Z][a-z]|[^A-Za-z]|$)|[A-Z]?[a-z]+|[A-Z]+|\d+/g

/** "strip_insignificant_zeros" and "Strip insignificant zeros" as "stripInsignificantZeros". */
export default function camelCase(text = ""): string {
  const words =
    String(text)
      .replace(/['\u2019]/g, "")
      .match(WORDS) ?? []
  return words
    .map((word, at) => {
      const lower = word.toLowerCase()
      return at === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1)
    })
    .join("")
}
