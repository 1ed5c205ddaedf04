/*
 * Gives the app one typed async function for each named back-end function. A single factory closes
 * over the name, and the name's literal type selects the payload and answer types, so a wrong
 * payload fails at compile time. A call picks the configured region, asks for the named function
 * and passes the payload on; the promise goes back untouched, so failures reach the caller.
 */
import { GC_REGION } from "app/config/build-settings"
import {
  platform,
  type CallableAnswer,
  type CallableName,
  type CallablePayload,
  type CallableResult,
} from "app/platform"

export type {
  DivisionLeaderboardPayload,
  DivisionLeaderboardResult,
  DivisionPositionRow,
  FollowResult,
  InboxPayload,
  LeaderboardScore,
  ScoutLeagueFindResult,
  ScoutLeaguePayload,
  TradePayload,
  TradeRecord,
  VersionResult,
} from "app/platform"

/**
 * The payload is optional whatever the name, so the compiler does not catch a call that forgets
 * one.
 */
export type CallableFunction<Payload, Result> = ((payload?: Payload) => Promise<CallableResult<Result>>) & {
  /** The name the back end registers the function under. */
  readonly callableName: CallableName
}

// Each callable is made once; it reaches the functions client of the current platform at call time.
function callable<Name extends CallableName>(
  name: Name,
): CallableFunction<CallablePayload<Name>, CallableAnswer<Name>> {
  const call = (payload?: CallablePayload<Name>) =>
    platform.functions.inRegion(GC_REGION).httpsCallable<CallablePayload<Name>, CallableAnswer<Name>>(name)(payload)
  // Object.assign adds the property to the arrow function itself and returns it. The key cannot be
  // `name`: a function's own name is read-only, and assigning it would throw.
  return Object.assign(call, { callableName: name })
}

export const version = callable("api-http-app-version")
export const generatePasswordResetLink = callable("api-http-email-generatePasswordResetLink")
/**
 * The export's name and the registered name differ here, so renaming one does not rename the
 * other.
 */
export const generateEmailVerificationLink = callable("api-http-email-generateVerificationLink")
export const contact = callable("api-http-support-contact")
export const followScout = callable("api-http-scout-follow")
export const unfollowScout = callable("api-http-scout-unfollow")
export const playerViews = callable("api-http-scout-playerViews")
export const unlockArea = callable("api-http-scout-unlockArea")
export const usernameExists = callable("api-http-user-usernameExists")
export const deleteUserAndData = callable("api-http-user-deleteAllData")
export const sendUserInbox = callable("api-http-notifications-send")
export const unlockLeague = callable("api-http-user-unlockLeague")
export const buyPlayerById = callable("api-http-buy-onPlayer")
export const sellPlayerById = callable("api-http-sell-onPlayer")
export const getDivisionLeaderboard = callable("api-http-leaderboards-getDivision")
export const getScoutDivisionPosition = callable("api-http-leaderboards-getDivisionPosition")
export const scoutLeagueCreate = callable("api-http-leagues-create")
export const scoutLeagueJoin = callable("api-http-leagues-join")
export const scoutLeagueLeave = callable("api-http-leagues-leave")
export const scoutLeagueFind = callable("api-http-leagues-find")
