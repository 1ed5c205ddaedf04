import { sha256 } from "@noble/hashes/sha2"
import bcrypt from "bcryptjs"
import MiniSearch from "minisearch"

// On phones and under test the libraries are part of the bundle; the browser loads them when first
// needed (libraries.ts), so the first screen does not wait for them.

export const loadPasswordHashing = async () => bcrypt
export const loadPasswordDigest = async () => sha256
export const loadTextIndex = async () => MiniSearch
