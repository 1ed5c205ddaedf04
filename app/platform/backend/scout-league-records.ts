import type { DocumentData } from "app/platform/database/types"
import type { Timestamp } from "app/platform/database/values"

export interface LeagueColors {
  primary: string
  secondary: string
  tertiary: string
  primaryText?: string
  secondaryText?: string
}

const NO_AWARDS = { gold: 0, silver: 0, bronze: 0, spoon: 0 }

/** The link that opens the join screen with the league and its token. */
export const inviteLink = (leagueId: string, token: string) => `korvel://scout-league/${leagueId}/join/${token}`

/** A member as a league's member list holds it: the compact scout. */
export function memberEntry(scout: DocumentData & { id: string }, createdAt: Timestamp) {
  return {
    id: scout.id,
    rosterName: scout.rosterName ?? "",
    username: scout.username ?? "",
    createdAt,
    ...(scout.kit ? { kit: scout.kit } : {}),
    awards: NO_AWARDS,
  }
}

export interface NewLeague {
  id: string
  name: string
  description: string
  image: string | null
  colors: LeagueColors | null
  token: string
  admin: DocumentData & { id: string }
  createdAt: Timestamp
}

/** A new league's document: the admin is its first member. */
export function scoutLeagueDocument(league: NewLeague) {
  return {
    name: league.name,
    description: league.description,
    image: league.image,
    ...(league.colors ? { colors: league.colors } : {}),
    inviteToken: league.token,
    shortLink: inviteLink(league.id, league.token),
    members: { [league.admin.id]: memberEntry(league.admin, league.createdAt) } as Record<string, object>,
    admins: [league.admin.id],
    createdBy: league.admin.id,
    createdAt: league.createdAt,
  }
}

/** The summary of a league that each member's scout document carries. */
export function leagueSummary(id: string, league: DocumentData) {
  return {
    id,
    name: league.name,
    ...(league.colors ? { colors: league.colors } : {}),
    ...(league.image ? { image: league.image } : {}),
    awards: NO_AWARDS,
    ...(league.createdAt ? { createdAt: league.createdAt } : {}),
  }
}
