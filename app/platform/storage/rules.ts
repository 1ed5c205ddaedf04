import { Bucket } from "app/constants/bucket"
import type { DocumentData } from "app/platform/database/types"

/** The largest picture the app may upload. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024

// Picture formats the app shows; SVG is not among them, as it can carry script.
const PICTURE_TYPES = new Set(["image/png", "image/jpeg", "image/gif", "image/webp", "image/heic", "image/heif"])

/** What the rules read: a database document, for the admins of a league. */
export type ReadDocument = (path: string) => Promise<DocumentData | null>

/**
 * Whether the user may write (upload or delete) at the path: their own folder of images (profile and
 * support pictures), and the pictures of the scout leagues they run. A league picture is uploaded by
 * the create form before its league exists, so a folder that names no league is open to any scout.
 */
export async function mayWriteObject(path: string, uid: string, readDocument: ReadDocument): Promise<boolean> {
  const segments = path.split("/")
  // "a/../b" names a file of another folder to whatever resolves it.
  if (segments.some((segment) => segment === "." || segment === "..")) return false
  const [folder, owner, leagueId, ...file] = segments
  if (folder !== Bucket.IMAGES) return false
  if (owner === uid) return true
  if (owner !== Bucket.SCOUT_LEAGUE || file.length === 0) return false
  const league = await readDocument(`scout-leagues/${leagueId}`)
  return !league || (Array.isArray(league.admins) && league.admins.includes(uid))
}

/** Whether the upload is a picture of a format and size the app takes. */
export function isAcceptedPicture(contentType: string, size: number): boolean {
  return PICTURE_TYPES.has(contentType.toLowerCase()) && size <= MAX_PICTURE_BYTES
}
