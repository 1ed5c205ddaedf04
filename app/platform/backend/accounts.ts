import { STARTING_COINS } from "app/constants/coins"
import { Divisions } from "app/constants/divisions"
import { LeagueGroups, leagueGroups } from "app/constants/unlocks/league-groups"
import type { DocumentData } from "app/platform/database/types"

import type { BackendContext } from "./context"
import { findScoutByUsername } from "./user-names"
import { WritePlan } from "./write-plan"

/** The profile fields a user edits on their own document and the back end shows on their scout. */
const MIRRORED_FIELDS = ["username", "rosterName", "rosterStadium", "kit", "club"] as const

function newUser(email: string | null, createdAt: number) {
  return {
    email,
    createdAt,
    firstName: null,
    lastName: null,
    dob: null,
    hasCompleteProfile: false,
    hasCompleteOnboarding: false,
    avatarUrl: "",
    availableKits: [],
    availableColors: [],
    newsUpdates: false,
    pushNotifications: false,
    rosterNotifications: false,
    emailUpdates: false,
    tipsEnabled: true,
    role: "scout",
  }
}

/** A new scout: the lowest division, a round's coins, no squad, the first tier of leagues open. */
function newScout() {
  return {
    username: "",
    rosterName: "",
    rosterStadium: null,
    roster: {},
    rosterValue: 0,
    rosterPlayerIds: [],
    wallet: { coins: STARTING_COINS, bought: 0, sold: 0, owned: 0, points: 0, diamonds: 0, xp: 0 },
    accumulatedScore: 0,
    division: Divisions.DIVISON_5,
    totalRosterValue: 0,
    transferCount: 0,
    following: [],
    followers: [],
    completedRounds: [],
    scoutLeagues: {},
    club: null,
    availableLeagues: [...leagueGroups[LeagueGroups.EnglishTierOne]],
    streaks: { daysActive: 1, shortlisted: 0 },
  }
}

/**
 * Creates the user and scout documents of an account that has none. The user may have written to
 * them first: what is there is kept and the new account's defaults fill the rest. True when the
 * scout is new.
 */
export async function ensureAccount(context: BackendContext, uid: string): Promise<boolean> {
  const userRef = context.db.doc(`users/${uid}`)
  const scoutRef = context.db.doc(`scouts/${uid}`)
  const [user, scout] = await Promise.all([userRef.get(), scoutRef.get()])
  if (user.exists() && scout.exists()) return false
  const account = await context.serverAuth.getUser(uid).catch(() => null)
  if (!account) return false
  if (!user.exists()) await userRef.setMissing(newUser(account.email, context.now()))
  return !scout.exists() && (await scoutRef.setMissing(newScout()))
}

const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null)

/** Shows a user's profile edits on their scout. A user name another scout holds is not taken over. */
export async function mirrorProfile(context: BackendContext, uid: string, user: DocumentData): Promise<void> {
  const scoutRef = context.db.doc(`scouts/${uid}`)
  const scout = (await scoutRef.get()).data()
  if (!scout) return
  const changes: Record<string, unknown> = {}
  for (const field of MIRRORED_FIELDS) {
    if (field in user && !same(user[field], scout[field])) changes[field] = user[field] ?? null
  }
  if (typeof changes.username === "string") {
    const holder = await findScoutByUsername(context, changes.username)
    if (holder && holder !== uid) delete changes.username
  }
  await new WritePlan().update(scoutRef, changes).commit()
}
