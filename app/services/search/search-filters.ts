/** A filter value from data as one quoted value: quotes and backslashes inside it are escaped. */
export function quoteFilterValue(value: string): string {
  return `"${value.replace(/[\\"]/g, (char) => `\\${char}`)}"`
}

/** The term "attribute:value", the value quoted. */
export function filterTerm(attribute: string, value: string): string {
  return `${attribute}:${quoteFilterValue(value)}`
}

/** A numeric range term, low bound first: "attribute:low TO high". */
export function rangeTerm(attribute: string, low: number, high: number): string {
  return `${attribute}:${low} TO ${high}`
}

/** The term of the kind of record searched. */
export function kindTerm(kind: string): string {
  return `kind:${kind}`
}
