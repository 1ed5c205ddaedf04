/*
 * Builds the rule sets that the validator applies to the login, sign-up and forgotten-password
 * forms. They are functions, not constants, so the messages are translated on each call, in the
 * language then in use. Their keys must match the names of the values a form passes in.
 */
import { translate } from "app/i18n/translate"

// A leading "^" keeps a message whole: the validator would otherwise put the field's name before it.
const message = (key: string, options?: Record<string, unknown>) => `^${translate(key, options)}`

/**
 * The rule and its message share this number, so the text names the limit that is applied: "12345"
 * is refused, six characters pass.
 */
const MIN_PASSWORD_LENGTH = 6

export function loginConstraints() {
  return {
    emailAddress: {
      email: { message: message("validation.email") },
      presence: { allowEmpty: false, message: message("validation.empty") },
    },
    password: {
      presence: { allowEmpty: false, message: message("validation.empty") },
      length: {
        minimum: MIN_PASSWORD_LENGTH,
        message: message("validation.minLength", { length: MIN_PASSWORD_LENGTH }),
      },
    },
  }
}

/**
 * The messages here carry the field's translated label. The confirmation is compared with the
 * "password" value, so both have to be validated together.
 */
export function signupConstraints() {
  const email = translate("signup.emailAddress.label")
  const password = translate("signup.password.label")
  return {
    emailAddress: {
      emailInUse: true,
      email: { message: message("validation.email") },
      presence: { allowEmpty: false, message: message("validation.empty", { field: email }) },
    },
    password: {
      presence: { allowEmpty: false, message: message("validation.empty", { field: password }) },
      length: {
        minimum: MIN_PASSWORD_LENGTH,
        message: message("validation.minLength", { field: password, length: MIN_PASSWORD_LENGTH }),
      },
    },
    passwordConfirm: {
      equality: { attribute: "password", message: message("validation.mustMatch", { field: password }) },
    },
  }
}

export function forgotPasswordConstraints() {
  return {
    emailAddress: {
      email: { message: message("validation.email") },
      presence: {
        allowEmpty: false,
        message: message("validation.empty", { field: translate("signup.emailAddress.label") }),
      },
    },
  }
}
