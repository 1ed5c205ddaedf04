// JSON text of state-tree snapshots. Snapshots are immutable and share every unchanged subtree
// with the previous snapshot, so the text of each object is kept per object: after an action only
// the objects on the changed path are serialised again, the rest is reused.
const texts = new WeakMap<object, string>()

function valueText(value: unknown): string | undefined {
  switch (typeof value) {
    case "string":
      return JSON.stringify(value)
    case "number":
      return Number.isFinite(value) ? String(value) : "null"
    case "boolean":
      return value ? "true" : "false"
    case "object":
      return value === null ? "null" : objectText(value)
    default:
      return undefined
  }
}

function objectText(value: object): string {
  const known = texts.get(value)
  if (known !== undefined) return known
  const text = composeText(value)
  texts.set(value, text)
  return text
}

// Texts are joined with "+": the engine keeps long joined texts as ropes instead of copying them,
// so an unchanged store of megabytes costs nothing to put into the new tree text.
function composeText(value: object): string {
  const withJson = value as { toJSON?: () => unknown }
  if (typeof withJson.toJSON === "function") return valueText(withJson.toJSON()) ?? "null"
  if (Array.isArray(value)) return listText(value)
  let text = ""
  for (const [key, member] of Object.entries(value)) {
    const memberText = valueText(member)
    if (memberText !== undefined) text += (text === "" ? "" : ",") + JSON.stringify(key) + ":" + memberText
  }
  return "{" + text + "}"
}

function listText(items: unknown[]): string {
  let text = ""
  for (let index = 0; index < items.length; index++) {
    text += (index === 0 ? "" : ",") + (valueText(items[index]) ?? "null")
  }
  return "[" + text + "]"
}

/** The same text as `JSON.stringify(snapshot)`, reusing the text of objects seen before. */
export function snapshotToJson(snapshot: unknown): string {
  return valueText(snapshot) ?? "null"
}
