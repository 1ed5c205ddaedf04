/*
 * Declares the type and size that each field may have in documents written by the app. Small
 * checks for ids, names, colours and kits are built first and combined into one exported table per
 * kind of document. The tables describe form alone; whether a user may make the write is not
 * decided here. Because they are constants built on load, a shared check must stand above the
 * tables that use it.
 */
import { AllKitDesignValues } from "app/constants/kits"

import {
  colorText,
  type FieldChecks,
  finiteNumber,
  flag,
  listOf,
  nullable,
  oneOf,
  optional,
  shape,
  text,
  timestamp,
} from "./field-checks"
import { isPlainMap } from "./fields"

// The app reads these fields into typed records: a value of another type would cost the whole record.

const ID = text({ min: 1, max: 128 })
/**
 * Sets just an upper bound, unlike ID, which also asks for at least one character.
 */
const NAME = text({ max: 100 })
const ADDRESS = text({ max: 2000 })
const MESSAGE = text({ max: 2000 })
/**
 * Bounds the member list, the active members and the member details alike, so the three stay in
 * step when it changes.
 */
const MAX_CHAT_MEMBERS = 50

/**
 * Not wrapped in optional, so a colour set that is given needs all three; the text colours below
 * may be missing or null.
 */
const baseColors = { primary: colorText, secondary: colorText, tertiary: colorText }
const textColors = { primaryText: optional(nullable(colorText)), secondaryText: optional(nullable(colorText)) }

const club = shape({
  id: ID,
  name: NAME,
  officialName: optional(NAME),
  shortName: optional(NAME),
  colors: optional(shape({ ...baseColors, ...textColors })),
})

/**
 * Every part is optional, so a kit with just a primary colour passes, as does one whose design is
 * null.
 */
const kit = shape({
  design: optional(nullable(oneOf(AllKitDesignValues))),
  primary: optional(colorText),
  secondary: optional(colorText),
  tertiary: optional(colorText),
})

/**
 * Wraps each check so that its field may be left out: nullable(NAME) becomes
 * optional(nullable(NAME)). A profile edit can then carry a few fields, while those it does carry
 * are still checked.
 */
const optionalFields = (checks: FieldChecks): FieldChecks =>
  Object.fromEntries(Object.entries(checks).map(([field, check]) => [field, optional(check)]))

/** The own user's profile, settings and push token. */
export const USER_FIELDS = optionalFields({
  firstName: nullable(NAME),
  lastName: nullable(NAME),
  dob: nullable(text({ max: 40 })),
  email: nullable(text({ max: 320 })),
  rosterName: NAME,
  rosterStadium: NAME,
  username: NAME,
  club: nullable(club),
  kit,
  avatarUrl: ADDRESS,
  hasCompleteProfile: flag,
  hasCompleteOnboarding: flag,
  newsUpdates: flag,
  pushNotifications: flag,
  rosterNotifications: flag,
  emailUpdates: flag,
  tipsEnabled: flag,
  fcm: shape({ token: optional(nullable(text({ max: 4096 }))) }),
})

export const NOTIFICATION_FIELDS: FieldChecks = { read: flag, unread: flag }

export const ACHIEVEMENT_FIELDS: FieldChecks = { unread: flag }

/**
 * Null and missing differ here: matchName and leagueId may be null, and clubId is the one field
 * marked as optional.
 */
export const SHORTLIST_FIELDS: FieldChecks = {
  id: ID,
  matchName: nullable(NAME),
  leagueId: nullable(ID),
  startRating: finiteNumber,
  clubId: optional(ID),
  createdAt: timestamp,
  updatedAt: timestamp,
}

export const SUBSCRIPTION_FIELDS: FieldChecks = { createdAt: timestamp }

const members = listOf(ID, MAX_CHAT_MEMBERS)

/**
 * Times in a chat are plain numbers, while shortlist and subscription times use the timestamp
 * check; the two are not interchangeable.
 */
export const CHAT_FIELDS: FieldChecks = {
  members,
  activeMembers: members,
  memberDetails: optional(
    listOf(
      shape({
        id: optional(ID),
        username: optional(NAME),
        rosterName: optional(NAME),
        points: optional(finiteNumber),
        avatarUrl: optional(ADDRESS),
      }),
      MAX_CHAT_MEMBERS,
    ),
  ),
  createdBy: ID,
  createdAt: optional(finiteNumber),
  latest: optional(
    nullable(
      shape({
        message: optional(MESSAGE),
        sentAt: optional(finiteNumber),
        isSeen: optional(flag),
        sentBy: optional(text({ max: 128 })),
      }),
    ),
  ),
}

/** A chat message; that its sender is the writer is a question of permission. */
export const MESSAGE_FIELDS: FieldChecks = {
  _id: ID,
  text: MESSAGE,
  createdAt: finiteNumber,
  user: shape({ _id: ID, name: optional(NAME), avatar: optional(ADDRESS) }),
}

/** An admin's edit of a league; that members only leave is a question of permission. */
export const SCOUT_LEAGUE_FIELDS: FieldChecks = {
  name: text({ min: 1, max: 40 }),
  description: optional(text({ max: 300 })),
  image: optional(nullable(text({ max: 300 }))),
  colors: shape({ ...baseColors, ...textColors }),
  members: isPlainMap,
}
