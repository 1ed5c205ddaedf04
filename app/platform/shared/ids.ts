import { getRandomBytes } from "expo-crypto"

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789"

/** A random id of letters and digits (20 long, as the hosted database gives new documents). */
export function generateId(length = 20): string {
  const bytes = getRandomBytes(length)
  let id = ""
  for (const byte of bytes) id += ALPHABET[byte % ALPHABET.length]
  return id
}
