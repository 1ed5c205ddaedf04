/*
 * Compiles a filter text into a predicate over records by recursive descent. The parsing methods
 * share one position in the text and call each other from the loosest binding to the tightest: OR,
 * AND, NOT, then a bracketed group or a single term. Each returns a closure, and combining them
 * gives the final filter. Syntax errors are thrown while parsing, so a filter that is returned has
 * been read to its end.
 */
import { platformError } from "app/platform/shared/errors"

/** A parsed filter: whether a record passes it. */
export type RecordFilter = (record: Record<string, unknown>) => boolean

type Comparison = "=" | "!=" | "<" | "<=" | ">" | ">="

/**
 * These compare numbers; text equality is written with ":" and handled in parseTerm.
 */
const COMPARE: Record<Comparison, (left: number, right: number) => boolean> = {
  "=": (a, b) => a === b,
  "!=": (a, b) => a !== b,
  "<": (a, b) => a < b,
  "<=": (a, b) => a <= b,
  ">": (a, b) => a > b,
  ">=": (a, b) => a >= b,
}

// Characters that end a bare word: blanks, grouping, quotes and the operators between attribute and value.
const WORD_END = /[\s()":<>=!]/

function invalid(filters: string, reason: string): Error {
  return platformError("invalid-argument", `Invalid filter "${filters}": ${reason}`)
}

/** An attribute's values: a dotted name is a flat field of that name, or else a path into nested maps. */
function valuesOf(record: Record<string, unknown>, attribute: string): unknown[] {
  let value: unknown = record[attribute]
  if (value === undefined && attribute.includes(".")) {
    value = attribute.split(".").reduce<unknown>((node, key) => {
      return node !== null && typeof node === "object" ? (node as Record<string, unknown>)[key] : undefined
    }, record)
  }
  // A missing or null attribute has no values, so a term on it fails and its NOT passes.
  if (value === undefined || value === null) return []
  return Array.isArray(value) ? value : [value]
}

/**
 * Numbers stored as text are not converted: a rating of "40" passes no numeric term.
 */
const numbersOf = (record: Record<string, unknown>, attribute: string) =>
  valuesOf(record, attribute).filter((value): value is number => typeof value === "number")

class FilterParser {
  private position = 0

  constructor(private readonly text: string) {}

  parse(): RecordFilter {
    this.skipBlanks()
    if (this.atEnd()) return () => true
    const filter = this.parseOr()
    // The keyword attempts have already skipped trailing blanks, so what remains is a real
    // leftover: "position:Defender:x" stops at ":x".
    if (!this.atEnd()) throw invalid(this.text, `unexpected "${this.text.slice(this.position)}"`)
    return filter
  }

  /**
   * Each side of OR is a whole AND chain, so a:1 OR b:2 AND c:3 means a:1 OR (b:2 AND c:3).
   */
  private parseOr(): RecordFilter {
    const parts = [this.parseAnd()]
    while (this.takeKeyword("OR")) parts.push(this.parseAnd())
    return parts.length === 1 ? parts[0] : (record) => parts.some((part) => part(record))
  }

  private parseAnd(): RecordFilter {
    const parts = [this.parseUnary()]
    while (this.takeKeyword("AND")) parts.push(this.parseUnary())
    return parts.length === 1 ? parts[0] : (record) => parts.every((part) => part(record))
  }

  /**
   * NOT takes just the next unary part: NOT a:1 AND b:2 negates a:1 alone. The recursion also
   * allows NOT NOT.
   */
  private parseUnary(): RecordFilter {
    if (this.takeKeyword("NOT")) {
      const inner = this.parseUnary()
      return (record) => !inner(record)
    }
    if (this.take("(")) {
      // Starting again at the loosest level lets a group hold a full expression, nested groups
      // included.
      const inner = this.parseOr()
      if (!this.take(")")) throw invalid(this.text, "missing )")
      return inner
    }
    return this.parseTerm()
  }

  private parseTerm(): RecordFilter {
    const attribute = this.readValue()
    const comparison = this.readComparison()
    if (comparison) {
      const bound = this.readNumber()
      // One matching element of a list is enough, so [40, 90] passes !=40 through its 90.
      return (record) => numbersOf(record, attribute).some((value) => COMPARE[comparison](value, bound))
    }
    if (!this.take(":")) throw invalid(this.text, `expected ":" after ${attribute}`)
    // Kept for the error message: whether the value must be a number is known only once TO follows
    // it.
    const start = this.position
    const value = this.readValue()
    if (this.takeKeyword("TO")) {
      const low = this.toNumber(value, start)
      const high = this.readNumber()
      // Both bounds are included, so 40 TO 40 matches exactly 40.
      return (record) => numbersOf(record, attribute).some((number) => number >= low && number <= high)
    }
    // Values are compared as whole, case-sensitive text, so the number 40 matches rating:40 and a
    // boolean matches its word.
    return (record) => valuesOf(record, attribute).some((held) => String(held) === value)
  }

  private readComparison(): Comparison | undefined {
    this.skipBlanks()
    // The two-character operators are tried first; otherwise "<=5" would be read as "<" and leave
    // "=5" where the number belongs.
    const operator = (["<=", ">=", "!=", "<", ">", "="] as const).find((op) => this.text.startsWith(op, this.position))
    if (operator) this.position += operator.length
    return operator
  }

  private readNumber(): number {
    const start = this.position
    return this.toNumber(this.readValue(), start)
  }

  private toNumber(word: string, start: number): number {
    // Number turns blank text into 0, so a blank quoted bound is made NaN here and refused below.
    const number = word.trim() === "" ? NaN : Number(word)
    // Refuses the word Infinity as well as text that is no number.
    if (!Number.isFinite(number)) throw invalid(this.text, `"${word}" at ${start} is not a number`)
    return number
  }

  /** A quoted text (with \" and \\ escapes) or a bare word. */
  private readValue(): string {
    this.skipBlanks()
    if (this.text[this.position] === '"') return this.readQuoted()
    const start = this.position
    while (!this.atEnd() && !WORD_END.test(this.text[this.position])) this.position++
    // A word of no characters means an operator, bracket or end of text stands where a value
    // belongs, as in "type:".
    if (start === this.position) throw invalid(this.text, `expected a value at ${start}`)
    return this.text.slice(start, this.position)
  }

  private readQuoted(): string {
    let value = ""
    this.position++
    while (!this.atEnd()) {
      const char = this.text[this.position++]
      if (char === '"') return value
      // The character after a backslash is taken as it stands, whichever it is, so an escaped
      // quote does not end the value.
      if (char === "\\") {
        if (this.atEnd()) break
        value += this.text[this.position++]
      } else value += char
    }
    throw invalid(this.text, "unterminated quote")
  }

  private takeKeyword(keyword: string): boolean {
    this.skipBlanks()
    // A keyword counts only before a blank, an opening bracket or the end of the text. ORDER is
    // therefore not read as OR, and NOT: can still begin an attribute's term. On a mismatch
    // nothing but blanks has been consumed, so the caller can try something else.
    const end = this.position + keyword.length
    const boundary = end >= this.text.length || /[\s(]/.test(this.text[end])
    if (this.text.startsWith(keyword, this.position) && boundary) {
      this.position = end
      return true
    }
    return false
  }

  private take(char: string): boolean {
    this.skipBlanks()
    if (this.text[this.position] !== char) return false
    this.position++
    return true
  }

  private skipBlanks(): void {
    while (!this.atEnd() && /\s/.test(this.text[this.position])) this.position++
  }

  private atEnd(): boolean {
    return this.position >= this.text.length
  }
}

/** Reads a filter text; an empty one lets every record pass. Throws "invalid-argument" on a malformed one. */
export function parseFilters(filters: string | undefined): RecordFilter {
  // A parser reads one text once, as its position is not reset; the filter it returns keeps no
  // position and can test many records.
  return new FilterParser(filters ?? "").parse()
}
