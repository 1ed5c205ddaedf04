import { platform } from "app/platform"

import { loadImageCache } from "./image-cache"

/**
 * Warms the image cache with stored pictures, from where the storage serves them; pictures nothing
 * is stored for are left out. A failure only means a picture loads later.
 */
export function prefetchStoredPictures(addresses: string[]): void {
  if (addresses.length === 0) return
  Promise.all(addresses.map((address) => platform.storage.pictureAddress(address).catch(() => null)))
    .then(async (found) => {
      const uris = found.filter((uri): uri is string => !!uri)
      // Where the platform has no image cache, prefetch throws: the pictures then load when drawn.
      return uris.length > 0 ? (await loadImageCache()).prefetch(uris) : undefined
    })
    .catch(() => undefined)
}
