import bcrypt from "bcryptjs"
import MiniSearch from "minisearch"

// On phones and under test the libraries are part of the bundle; the browser loads them when first
// needed (libraries.ts), so the first screen does not wait for them.

export const loadPasswordHashing = async () => bcrypt
export const loadTextIndex = async () => MiniSearch
