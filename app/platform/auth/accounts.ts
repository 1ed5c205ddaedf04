import { getRandomBytes } from "expo-crypto"

import { loadPasswordDigest, loadPasswordHashing } from "app/platform/shared/libraries"

let hasher: ReturnType<typeof loadPasswordHashing> | undefined
let digester: ReturnType<typeof loadPasswordDigest> | undefined

function bcrypt() {
  hasher ??= loadPasswordHashing().then((library) => {
    // bcryptjs needs a random source where the platform offers none of its own.
    library.setRandomFallback((length) => Array.from(getRandomBytes(length)))
    return library
  })
  return hasher
}

/** A stored account: the password only as a bcrypt hash (of its SHA-256 digest, see `hashPassword`). */
export interface Account {
  uid: string
  email: string
  passwordHash: string
  emailVerified: boolean
  displayName: string | null
  photoURL: string | null
  createdAt: number
  disabled: boolean
}

export const MIN_PASSWORD_LENGTH = 6

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase()
}

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email.trim())
}

// bcrypt reads only the first 72 bytes of what it hashes. Hashing the digest of the whole password
// instead lets every byte count; the mark tells these hashes from those of accounts made before.
const DIGEST_MARK = "sha256:"

async function digestOf(password: string): Promise<string> {
  const sha256 = await (digester ??= loadPasswordDigest())
  const digest = sha256(new TextEncoder().encode(password))
  // As text, for bcrypt stops at a NUL byte, which raw digest bytes may hold.
  return btoa(String.fromCharCode(...digest))
}

export async function hashPassword(password: string, rounds: number): Promise<string> {
  const [library, digest] = await Promise.all([bcrypt(), digestOf(password)])
  return DIGEST_MARK + (await library.hash(digest, rounds))
}

export async function passwordMatches(password: string, hash: string): Promise<boolean> {
  const library = await bcrypt()
  if (hash.startsWith(DIGEST_MARK)) return library.compare(await digestOf(password), hash.slice(DIGEST_MARK.length))
  // An account from before the digest signs in as it always did.
  return library.compare(password, hash)
}
