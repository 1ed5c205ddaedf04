import { platform } from "app/platform"

/** Where a support message's pictures go: in the user's own folder, stamped with the pick time. */
export function supportPicturePath(userId: string, pickedAt: number): string {
  return `/images/${userId}/support/${pickedAt}`
}

/**
 * Lets the user pick one photo and uploads it; resolves to its download address, or nothing when the
 * pick was cancelled or failed. A failed upload rejects.
 */
export async function pickSupportPicture(userId: string): Promise<string | undefined> {
  const picked = await platform.device.pickImage().catch(() => null)
  const uri = picked && !picked.canceled ? picked.assets[0]?.uri : undefined
  if (!uri) return undefined
  const ref = platform.storage.ref(supportPicturePath(userId, Date.now()))
  await ref.putFile(uri)
  const address = await ref.getDownloadURL()
  return `${address}&ts=${Date.now()}`
}
