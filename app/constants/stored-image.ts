import { STORAGE_URL } from "app/config/build-settings"

import type { Bucket } from "./bucket"

export interface ImageSource {
  uri: string
}

/** Public address of a stored picture; the encoded slash keeps folder and name one path segment. */
export function storedImage(folder: Bucket, name: string, suffix = "@3x"): ImageSource {
  return { uri: `${STORAGE_URL}/${folder}%2F${name}${suffix}.png?alt=media` }
}
