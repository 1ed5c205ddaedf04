export interface SearchHit {
  objectID: string
  type?: string
  [field: string]: unknown
}

/** The hits of one type, in order, each with its `objectID` given as `id`. */
export function extractHits(
  hits: readonly SearchHit[] = [],
  type?: string,
): (Record<string, unknown> & { id: string })[] {
  return hits.filter((hit) => hit.type === type).map(({ objectID, ...hit }) => ({ ...hit, id: objectID }))
}
