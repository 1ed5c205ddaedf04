import { Image } from "expo-image"

// Phones bundle every module at once; the browser loads the library at its first use (image-cache.ts).
export const loadImageCache = async () => Image
