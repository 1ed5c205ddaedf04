import { GC_REGION } from "app/config/build-settings"
import { platform } from "app/platform"
import type { CallableResult } from "app/platform/functions/types"

export type CallableFunction<Payload, Result> = (payload?: Payload) => Promise<CallableResult<Result>>

// Each callable is made once; it reaches the functions client of the current platform at call time.
function callable<Payload = void, Result = unknown>(name: string): CallableFunction<Payload, Result> {
  return (payload) => platform.functions.inRegion(GC_REGION).httpsCallable<Payload, Result>(name)(payload)
}

export interface VersionResult {
  minVersion: { defaultValue: { value: string } }
  latestVersion?: unknown
}

export interface FollowResult {
  scout: Record<string, unknown>
  follower: Record<string, unknown>
}

export interface LeaderboardScore {
  id: string
  rank: number
  score: number
}

export interface DivisionLeaderboardPayload {
  division: string
  centerKey?: string
  numScores?: number
  offset?: number
  withScouts?: boolean
}

export interface DivisionLeaderboardResult {
  scores: LeaderboardScore[]
  total: number
  scouts?: Record<string, unknown>[]
}

/** One row per division set: set id, scout id, rank, total, score. */
export type DivisionPositionRow = [string, string, number | null, number, number | null]

export interface InboxPayload {
  uids: string[]
  values: { title: string; body: string }
  route: { routeName: string; params: Record<string, unknown> }
  scope: string
  imageUrl: string
}

export interface ScoutLeaguePayload {
  name: string
  description: string
  image: string
  colors: unknown
}

export interface ScoutLeagueFindResult {
  league: Record<string, unknown>
  isMember: boolean
  isFull: boolean
  total: number
  createdAt: unknown
}

export type TradePayload = { playerId: string; coins: number; timestamp: number }
export type TradeRecord = Record<string, unknown>

export const version = callable<void, VersionResult>("api-http-app-version")
export const generatePasswordResetLink = callable<{ email: string }>("api-http-email-generatePasswordResetLink")
export const generateEmailVerificationLink = callable<{ emailAddress: string }>(
  "api-http-email-generateVerificationLink",
)
export const contact = callable<{ email: string; message: string }>("api-http-support-contact")
export const followScout = callable<{ scoutId: string }, FollowResult>("api-http-scout-follow")
export const unfollowScout = callable<{ scoutId: string }, FollowResult>("api-http-scout-unfollow")
export const playerViews = callable("api-http-scout-playerViews")
export const unlockArea = callable<{ path: string[] }>("api-http-scout-unlockArea")
export const usernameExists = callable<{ username: string }>("api-http-user-usernameExists")
export const deleteUserAndData = callable("api-http-user-deleteAllData")
export const sendUserInbox = callable<InboxPayload>("api-http-notifications-send")
export const unlockLeague = callable<{ leagueId: string; levelId: string }>("api-http-user-unlockLeague")
export const buyPlayerById = callable<TradePayload, TradeRecord>("api-http-buy-onPlayer")
export const sellPlayerById = callable<TradePayload, TradeRecord>("api-http-sell-onPlayer")
export const getDivisionLeaderboard = callable<DivisionLeaderboardPayload, DivisionLeaderboardResult>(
  "api-http-leaderboards-getDivision",
)
export const getScoutDivisionPosition = callable<{ id: string; divisions: string[] }, DivisionPositionRow[]>(
  "api-http-leaderboards-getDivisionPosition",
)
export const scoutLeagueCreate = callable<ScoutLeaguePayload, { id: string }>("api-http-leagues-create")
export const scoutLeagueJoin = callable<{ leagueId: string; token: string }, { id: string }>("api-http-leagues-join")
export const scoutLeagueLeave = callable<{ id: string }>("api-http-leagues-leave")
export const scoutLeagueFind = callable<{ token: string }, ScoutLeagueFindResult>("api-http-leagues-find")
