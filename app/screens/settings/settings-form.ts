import type { User } from "app/models/app-store/user"

/** The six switches, top to bottom, each a flag of the user's document. */
export const SETTING_SWITCHES = [
  "pushNotifications",
  "rosterNotifications",
  "emailUpdates",
  "newsUpdates",
  "tipsEnabled",
  "hasCompleteOnboarding",
] as const

export type SettingSwitch = (typeof SETTING_SWITCHES)[number]

export type SettingsForm = {
  username: string | undefined
  email: string | null
  dob: string | null
} & Record<SettingSwitch, boolean>

/** The form as the user holds it when the screen first shows; name, e-mail and birth date go back unchanged. */
export function settingsFormOf(user: User): SettingsForm {
  return {
    username: user.username,
    email: user.email,
    dob: user.dob,
    pushNotifications: user.pushNotifications,
    rosterNotifications: user.rosterNotifications,
    emailUpdates: user.emailUpdates,
    newsUpdates: user.newsUpdates,
    tipsEnabled: user.tipsEnabled,
    hasCompleteOnboarding: user.hasCompleteOnboarding,
  }
}
