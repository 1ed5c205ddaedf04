export type TextTree = { [name: string]: string | TextTree }

const isTree = (value: unknown): value is TextTree =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** Merges `extra` into a copy of `base` member by member; on a clash the text of `extra` wins. */
export function mergeTexts(base: TextTree, extra: TextTree): TextTree {
  const merged: TextTree = { ...base }
  for (const [name, value] of Object.entries(extra)) {
    const current = merged[name]
    merged[name] = isTree(current) && isTree(value) ? mergeTexts(current, value) : value
  }
  return merged
}
