import { databaseError } from "./errors"

export function splitPath(path: string): string[] {
  const segments = path.split("/").filter((segment) => segment !== "")
  if (segments.length === 0) throw databaseError("invalid-argument", "A path needs at least one segment")
  return segments
}

/** A collection path has an odd number of segments ("users", "users/u1/notifications"). */
export function collectionPath(path: string): string {
  const segments = splitPath(path)
  if (segments.length % 2 !== 1) throw databaseError("invalid-argument", `Not a collection path: "${path}"`)
  return segments.join("/")
}

/** A document path has an even number of segments ("users/u1"). */
export function documentPath(path: string): string {
  const segments = splitPath(path)
  if (segments.length % 2 !== 0) throw databaseError("invalid-argument", `Not a document path: "${path}"`)
  return segments.join("/")
}

export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf("/"))
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1)
}

/** The documents above a document ("chats/c1" for "chats/c1/messages/m1"), nearest last. */
export function ancestorDocuments(path: string): string[] {
  const segments = path.split("/")
  const ancestors: string[] = []
  for (let end = 2; end < segments.length; end += 2) ancestors.push(segments.slice(0, end).join("/"))
  return ancestors
}
