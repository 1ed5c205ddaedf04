/** The term "attribute:value", the value as it is. */
export function filterTerm(attribute: string, value: string): string {
  return `${attribute}:${value}`
}

/** A numeric range term, low bound first: "attribute:low TO high". */
export function rangeTerm(attribute: string, low: number, high: number): string {
  return `${attribute}:${low} TO ${high}`
}

/** The term of the kind of record searched: every record is tagged with its kind under `type`. */
export function typeTerm(kind: string): string {
  return filterTerm("type", kind)
}
