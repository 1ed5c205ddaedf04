import { STORAGE_URL } from "app/config/build-settings"

import { Bucket } from "./bucket"

export interface ImageSource {
  uri: string
}

/**
 * The public address of a stored picture. Folder and name are each encoded as one path segment
 * (joined by an encoded slash), so an id holding "/", "?", "#" or "&" cannot change the address.
 */
export function imageSource(folder: Bucket | string, name: string, suffix = "@3x"): ImageSource {
  const segment = (text: string) => encodeURIComponent(String(text ?? ""))
  return { uri: `${STORAGE_URL}/${segment(folder)}%2F${segment(name)}${suffix}.png?alt=media` }
}

/** The scout leagues' sponsor logo, stored among the divisions' pictures. */
export const SCOUT_LEAGUES_SPONSOR = { folder: Bucket.DIVISONS, name: "scout_leagues", suffix: "" } as const

/** The storage path of the picture that `imageSource` addresses with the same arguments. */
export function storedImagePath(folder: Bucket | string, name: string, suffix = "@3x"): string {
  return `${folder}/${name}${suffix}.png`
}

/** The storage path a public address names; null for an address outside the storage host. */
export function storedPathOf(address: string): string | null {
  const prefix = `${STORAGE_URL}/`
  if (!address.startsWith(prefix)) return null
  const [encoded] = address.slice(prefix.length).split("?")
  try {
    return decodeURIComponent(encoded)
  } catch {
    return null
  }
}
