// Route parameters that carry secrets or personal data: invite, sign-up and reset tokens, e-mail addresses.
const PRIVATE_PARAMS = new Set(["token", "email"])

/** A copy without the private parameters, at any depth (nested screens carry their params inside). */
export function withoutPrivateParams<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutPrivateParams) as T
  if (value === null || typeof value !== "object") return value
  const entries = Object.entries(value)
    .filter(([name]) => !PRIVATE_PARAMS.has(name))
    .map(([name, field]) => [name, withoutPrivateParams(field)])
  return Object.fromEntries(entries) as T
}
