import validate from "validate.js"

import { GC_REGION } from "app/config/build-settings"
import { translate } from "app/i18n/translate"
import { platform, type CallableAnswer, type CallableName, type CallablePayload } from "app/platform"

type Attributes = Record<string, unknown>
type Validator = (value: unknown, options: any, key: string, attributes: Attributes) => unknown

// A "^" keeps the message whole: the library would otherwise put the field's name before it.
const whole = (message: string) => `^${message}`
const isSet = (value: unknown) => !!value

const excludes: Validator = (value, options, _key, attributes) => {
  const list = attributes[options?.attribute]
  const excluded = Array.isArray(list) ? list : []
  if (isSet(value) && excluded.includes(value)) return options?.message ?? `${value} is in the list`
  return undefined
}

const tripped: Validator = (value, options, _key, attributes) => {
  if (isSet(value) && attributes[options?.attribute] === true)
    return options?.message ?? `${options?.attribute} is true`
  return undefined
}

const isTakenAnswer = (error: unknown) => (error as { code?: unknown } | null)?.code === "already-exists"

// The check succeeds when the name is free and is refused as "already-exists" when it is taken; any
// other failure (offline, a time-out) says nothing about the name, so it asks the user to try again.
const USERNAME_EXISTS = "api-http-user-usernameExists" satisfies CallableName

type UsernamePayload = CallablePayload<typeof USERNAME_EXISTS>
type UsernameAnswer = CallableAnswer<typeof USERNAME_EXISTS>

const usernameExists: Validator = async (value) => {
  try {
    const functions = platform.functions.inRegion(GC_REGION)
    await functions.httpsCallable<UsernamePayload, UsernameAnswer>(USERNAME_EXISTS)({ username: value as string })
    return undefined
  } catch (error) {
    return isTakenAnswer(error) ? "already exists" : whole(translate("validation.usernameUnchecked"))
  }
}

const emailInUse: Validator = async (value) => {
  if (!value) return whole("Email must be valid")
  try {
    const methods = await platform.auth.fetchSignInMethodsForEmail(String(value))
    return methods.length > 0 ? whole("Email is already in use") : undefined
  } catch {
    return whole("Email check failed")
  }
}

Object.assign(validate.validators, { excludes, tripped, usernameExists, emailInUse })

export { validate }
