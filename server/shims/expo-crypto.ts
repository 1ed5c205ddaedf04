// The one expo-crypto call the shared platform modules make (document ids), on Node's own crypto:
// the Expo module loads React Native, which Node cannot run.
import { randomBytes } from "node:crypto"

export function getRandomBytes(length: number): Uint8Array {
  return new Uint8Array(randomBytes(length))
}
