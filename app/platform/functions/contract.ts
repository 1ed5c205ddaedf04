import type { TransactionState } from "app/constants/transactions"

// Every callable function the app calls, with what it sends and what it gets back. The app's
// callables and the back end's handlers are both typed from this table, so a renamed field or a
// missing handler does not compile.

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

/** `timestamp` is the caller's clock; the back end times trades by its own. */
export interface TradePayload {
  playerId: string
  coins: number
  timestamp: number
}

/** The trade as the back end records it (trades/<id>), and as buy and sell return it. */
export interface TradeRecord {
  id: string
  type: "buy" | "sell"
  scoutId: string
  playerId: string
  coins: number
  state: TransactionState
  ts: string
  executedAt: string
  startRating: number
  multiplier: number
  player: { id: string; matchName: string | null; leagueId: string | null; rating: number; club?: unknown }
  /** What a sale returns, fixed at the rating of the moment it was made. */
  points?: number
  settled: boolean
}

interface Call<Payload, Answer> {
  payload: Payload
  answer: Answer
}

/** The twenty callables by name. Calls that only report success answer null. */
export interface CallableContract {
  "api-http-app-version": Call<void, VersionResult>
  "api-http-email-generatePasswordResetLink": Call<{ email: string }, null>
  "api-http-email-generateVerificationLink": Call<{ emailAddress: string }, null>
  "api-http-support-contact": Call<{ email: string; message: string }, null>
  "api-http-scout-follow": Call<{ scoutId: string }, FollowResult>
  "api-http-scout-unfollow": Call<{ scoutId: string }, FollowResult>
  "api-http-scout-playerViews": Call<void, null>
  "api-http-scout-unlockArea": Call<{ path: string[] }, null>
  "api-http-user-usernameExists": Call<{ username: string }, null>
  "api-http-user-deleteAllData": Call<void, null>
  "api-http-notifications-send": Call<InboxPayload, null>
  "api-http-user-unlockLeague": Call<{ leagueId: string; levelId: string }, null>
  "api-http-buy-onPlayer": Call<TradePayload, TradeRecord>
  "api-http-sell-onPlayer": Call<TradePayload, TradeRecord>
  "api-http-leaderboards-getDivision": Call<DivisionLeaderboardPayload, DivisionLeaderboardResult>
  "api-http-leaderboards-getDivisionPosition": Call<{ id: string; divisions: string[] }, DivisionPositionRow[]>
  "api-http-leagues-create": Call<ScoutLeaguePayload, { id: string }>
  "api-http-leagues-join": Call<{ leagueId: string; token: string }, { id: string }>
  "api-http-leagues-leave": Call<{ id: string }, null>
  "api-http-leagues-find": Call<{ token: string }, ScoutLeagueFindResult>
}

export type CallableName = keyof CallableContract
export type CallablePayload<Name extends CallableName> = CallableContract[Name]["payload"]
export type CallableAnswer<Name extends CallableName> = CallableContract[Name]["answer"]
