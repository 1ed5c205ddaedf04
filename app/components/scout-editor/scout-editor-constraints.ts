import { translate } from "app/i18n/translate"
// Registers the date check the rules below name.
import "app/utils/validation-dates"

export const MAX_NAME_LENGTH = 30

// A leading "^" keeps a message whole: the validator would otherwise put the field's name before it.
const mustBeCompleted = () => ({ presence: { allowEmpty: false, message: `^${translate("validation.empty")}` } })
const shortName = () => ({ ...mustBeCompleted(), length: { maximum: MAX_NAME_LENGTH } })

/**
 * The profile form's rules. The user name is asked about only when `checkUsername` (it was changed), so
 * a scout keeping their own name is never told it is taken.
 */
export function scoutEditorConstraints({ checkUsername = false } = {}) {
  return {
    username: { ...shortName(), ...(checkUsername ? { usernameExists: true } : {}) },
    rosterName: shortName(),
    rosterStadium: shortName(),
    dob: { ...mustBeCompleted(), pastDate: true },
  }
}
