// The modules of device services that start-up does not use load at their first use in the
// browser (phones: expo-modules.native.ts).

export const loadClipboard = () => import("expo-clipboard")
export const loadImagePicker = () => import("expo-image-picker")
export const loadStoreReview = () => import("expo-store-review")
