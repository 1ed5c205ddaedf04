// The one expo-crypto call the shared platform modules make, from Node's own random source.
import { randomBytes } from "node:crypto"

export function getRandomBytes(length: number): Uint8Array {
  return new Uint8Array(randomBytes(length))
}
