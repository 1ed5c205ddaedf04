/**
 * Defines the value types that callers hand to the database and read back: paths to fields, points
 * in time and write-time sentinels. Instances are built through constructors or static factories
 * and have readonly fields. A sentinel only records a kind and its operand; the result is worked
 * out where a write is applied, against the stored document.
 */
const DOCUMENT_ID = "__name__"

/** A path to a field given as segments, for names that hold dots, or the document id. */
export class FieldPath {
  readonly segments: readonly string[]

  constructor(...segments: string[]) {
    if (segments.length === 0 || segments.some((s) => s === "")) {
      throw new Error("FieldPath needs non-empty segments")
    }
    this.segments = segments
  }

  static documentId(): FieldPath {
    return new FieldPath(DOCUMENT_ID)
  }

  get isDocumentId(): boolean {
    return this.segments.length === 1 && this.segments[0] === DOCUMENT_ID
  }

  /**
   * Dots inside a segment are not escaped, so the segments ["a.b"] and ["a", "b"] give the same
   * text.
   */
  toString(): string {
    return this.segments.join(".")
  }
}

/** A point in time with nanosecond precision, as the database stores dates. */
export class Timestamp {
  readonly seconds: number
  readonly nanoseconds: number

  constructor(seconds: number, nanoseconds: number) {
    // Nanoseconds count forward from the whole second, even before 1970, so they are never
    // negative. NaN is no integer, so an invalid Date throws here too.
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new Error(`Invalid timestamp: ${seconds}s ${nanoseconds}ns`)
    }
    this.seconds = seconds
    this.nanoseconds = nanoseconds
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now())
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime())
  }

  static fromMillis(millis: number): Timestamp {
    const seconds = Math.floor(millis / 1000)
    // Flooring keeps the remainder positive: -1500 ms becomes -2 s and 500000000 ns. A fractional
    // input such as 999.9999999 ms rounds up to 1e9 ns, which the next line carries into the
    // seconds.
    const nanoseconds = Math.round((millis - seconds * 1000) * 1e6)
    return nanoseconds >= 1e9 ? new Timestamp(seconds + 1, 0) : new Timestamp(seconds, nanoseconds)
  }

  toDate(): Date {
    return new Date(this.toMillis())
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6)
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds
  }

  /** Sortable text, so that comparison operators order timestamps. */
  valueOf(): string {
    // The offset and padding give equal widths, so text order is time order: -1 s becomes
    // "0999999999999", before "1000000000000" for 0 s.
    const seconds = String(this.seconds + 1e12).padStart(13, "0")
    return `${seconds}.${String(this.nanoseconds).padStart(9, "0")}`
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds }
  }
}

export type FieldValueKind = "serverTimestamp" | "delete" | "arrayUnion" | "arrayRemove" | "increment"

/** Write-time sentinels that the database resolves against the stored document. */
export class FieldValue {
  private constructor(
    readonly kind: FieldValueKind,
    readonly operand: unknown = undefined,
  ) {}

  static serverTimestamp(): FieldValue {
    return new FieldValue("serverTimestamp")
  }

  static delete(): FieldValue {
    return new FieldValue("delete")
  }

  static arrayUnion(...elements: unknown[]): FieldValue {
    return new FieldValue("arrayUnion", elements)
  }

  static arrayRemove(...elements: unknown[]): FieldValue {
    return new FieldValue("arrayRemove", elements)
  }

  static increment(by: number): FieldValue {
    return new FieldValue("increment", by)
  }

  isEqual(other: FieldValue): boolean {
    return other instanceof FieldValue && other.kind === this.kind
  }
}
