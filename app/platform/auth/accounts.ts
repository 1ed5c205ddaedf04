import { getRandomBytes } from "expo-crypto"

import { loadPasswordHashing } from "app/platform/shared/libraries"

let hasher: ReturnType<typeof loadPasswordHashing> | undefined

function bcrypt() {
  hasher ??= loadPasswordHashing().then((library) => {
    // bcryptjs needs a random source where the platform offers none of its own.
    library.setRandomFallback((length) => Array.from(getRandomBytes(length)))
    return library
  })
  return hasher
}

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

export async function hashPassword(password: string, rounds: number): Promise<string> {
  return (await bcrypt()).hash(password, rounds)
}

export async function passwordMatches(password: string, hash: string): Promise<boolean> {
  return (await bcrypt()).compare(password, hash)
}
