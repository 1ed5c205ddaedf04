import type { DocumentData } from "app/platform/database/types"
import { Timestamp } from "app/platform/database/values"
import { isColorText } from "app/utils/colors"

export interface LeagueColors {
  primary: string
  secondary: string
  tertiary: string
  primaryText?: string
  secondaryText?: string
}

const TEXT_COLOR_FIELDS = ["primaryText", "secondaryText"] as const

/** The colours as the league models read them: primary, secondary and tertiary colour texts, or none at all. */
export function typedLeagueColors(value: unknown): LeagueColors | null {
  const colors = (value ?? {}) as Record<string, unknown>
  if (!isColorText(colors.primary) || !isColorText(colors.secondary) || !isColorText(colors.tertiary)) return null
  const { primary, secondary, tertiary } = colors
  const texts = TEXT_COLOR_FIELDS.filter((field) => isColorText(colors[field])).map((field) => [field, colors[field]])
  return { primary, secondary, tertiary, ...Object.fromEntries(texts) }
}

export interface SummaryFields {
  name?: string
  colors?: LeagueColors
  image?: string
}

/**
 * The league's fields that each member's summary copies, those of the expected type only: a value of
 * another type left in the league would otherwise cost every member their scout record.
 */
export function summaryFields(league: DocumentData): SummaryFields {
  const colors = typedLeagueColors(league.colors)
  return {
    ...(typeof league.name === "string" ? { name: league.name } : {}),
    ...(colors ? { colors } : {}),
    ...(typeof league.image === "string" ? { image: league.image } : {}),
  }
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
    ...summaryFields(league),
    awards: NO_AWARDS,
    ...(league.createdAt instanceof Timestamp ? { createdAt: league.createdAt } : {}),
  }
}
