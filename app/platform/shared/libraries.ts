// Loaded at the first sign-up or sign-in and at the first search, not with the first screen.

export const loadPasswordHashing = () => import("bcryptjs").then((module) => module.default)
export const loadPasswordDigest = () => import("@noble/hashes/sha2").then((module) => module.sha256)
export const loadTextIndex = () => import("minisearch").then((module) => module.default)
