/*
 * Builds whole documents for the database tests. Each builder returns a new object with valid
 * defaults and spreads `fields` last, so a test names only the fields it wants to differ and its
 * values win over the defaults.
 */
import { FieldValue } from "app/platform/database/values"

/**
 * The values are `unknown`, so a test can also put a value of the wrong type into a field.
 */
export type Fields = Record<string, unknown>

// Whole documents as the app's client writes them, with any field replaced.

export const shortlistEntry = (fields: Fields = {}) => ({
  id: "p1",
  matchName: "A. Player",
  leagueId: "l1",
  startRating: 6.5,
  createdAt: FieldValue.serverTimestamp(),
  updatedAt: FieldValue.serverTimestamp(),
  ...fields,
})

/**
 * Passing `createdAt` replaces the server timestamp, for example with a fixed number.
 */
export const subscription = (fields: Fields = {}) => ({ createdAt: FieldValue.serverTimestamp(), ...fields })

/** A chat `uid` opens with "other". */
export const newChat = (uid: string, fields: Fields = {}) => ({
  members: ["other", uid],
  memberDetails: [{ id: "other", username: "other", points: 10, rosterName: "Other FC" }],
  activeMembers: ["other", uid],
  createdBy: uid,
  createdAt: 1_700_000_000_000,
  latest: { message: "compose", sentAt: 1_700_000_000_000, isSeen: false, sentBy: uid },
  ...fields,
})

/** A message `uid` sends. */
export const message = (uid: string, fields: Fields = {}) => ({
  _id: "m1",
  text: "Hello",
  createdAt: 1_700_000_000_000,
  user: { _id: uid, name: uid, avatar: "https://example.com/a.png" },
  ...fields,
})

/**
 * Holds a hex value, an `rgb()` value, a colour name and a null, so one object covers four forms
 * of the field.
 */
export const LEAGUE_COLORS = { primary: "#ff0000", secondary: "rgb(0, 0, 0)", tertiary: "orange", primaryText: null }
