import { sha256 } from "@noble/hashes/sha2"
import bcrypt from "bcryptjs"
import { getRandomBytes } from "expo-crypto"

// bcryptjs needs a random source where the platform offers none of its own.
bcrypt.setRandomFallback((length) => Array.from(getRandomBytes(length)))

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

function digestOf(password: string): string {
  const digest = sha256(new TextEncoder().encode(password))
  // As text, for bcrypt stops at a NUL byte, which raw digest bytes may hold.
  return btoa(String.fromCharCode(...digest))
}

export function hashPassword(password: string, rounds: number): Promise<string> {
  return bcrypt.hash(digestOf(password), rounds).then((hash) => DIGEST_MARK + hash)
}

export function passwordMatches(password: string, hash: string): Promise<boolean> {
  if (hash.startsWith(DIGEST_MARK)) return bcrypt.compare(digestOf(password), hash.slice(DIGEST_MARK.length))
  // An account from before the digest signs in as it always did.
  return bcrypt.compare(password, hash)
}
