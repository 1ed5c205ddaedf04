import bcrypt from "bcryptjs"
import { getRandomBytes } from "expo-crypto"

// bcryptjs needs a random source where the platform offers none of its own.
bcrypt.setRandomFallback((length) => Array.from(getRandomBytes(length)))

/** A stored account: the password only as a bcrypt hash. */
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

export function hashPassword(password: string, rounds: number): Promise<string> {
  return bcrypt.hash(password, rounds)
}

export function passwordMatches(password: string, hash: string): Promise<boolean> {
  return bcrypt.compare(password, hash)
}
