import * as Clipboard from "expo-clipboard"
import * as ImagePicker from "expo-image-picker"
import * as StoreReview from "expo-store-review"

// Phones bundle every module at once; the browser loads these at their first use (expo-modules.ts).

export const loadClipboard = async () => Clipboard
export const loadImagePicker = async () => ImagePicker
export const loadStoreReview = async () => StoreReview
