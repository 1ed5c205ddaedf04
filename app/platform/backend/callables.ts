import type { CallableAnswer, CallableName, CallablePayload } from "app/platform/functions/contract"
import type { CallableContext } from "app/platform/functions/types"

import { deleteAccount } from "./account-deletion"
import { ensureAccount } from "./accounts"
import { appVersion } from "./app-version"
import type { BackendContext } from "./context"
import { sendPasswordResetLink, sendVerificationLink } from "./email-links"
import { changeFollow } from "./follows"
import { divisionLeaderboard, divisionPositions } from "./leaderboards"
import { sendChatNotification } from "./notifications"
import { callerOf, type Payload } from "./payload"
import { createScoutLeague, findScoutLeague, joinScoutLeague, leaveScoutLeague } from "./scout-leagues"
import { contactSupport } from "./support"
import { buyPlayer, sellPlayer } from "./trades"
import { unlockArea, unlockLeague } from "./unlocks"
import { checkUsername } from "./user-names"
import { recordPlayerViews } from "./views"

/** The handler of one callable: it reads the caller's payload by the contract's field names. */
export type Handler<Name extends CallableName> = (
  context: BackendContext,
  payload: Payload<CallablePayload<Name>>,
  caller: CallableContext,
) => Promise<CallableAnswer<Name>> | CallableAnswer<Name>

/** Calls of a signed-in scout; the account's documents are made first if a sign-in has not yet. */
const signedIn =
  <Name extends CallableName>(
    handler: (
      context: BackendContext,
      uid: string,
      payload: Payload<CallablePayload<Name>>,
    ) => Promise<CallableAnswer<Name>>,
  ): Handler<Name> =>
  async (context, payload, caller) => {
    const uid = callerOf(caller)
    await ensureAccount(context, uid)
    return handler(context, uid, payload)
  }

const uidOrNull = (caller: CallableContext) => caller.auth?.uid ?? null

/**
 * Callables that read and write no document: they need not wait behind the back end's other work
 * (a demo world being made keeps a new account's verification mail waiting otherwise).
 */
export const WITHOUT_DOCUMENTS: ReadonlySet<CallableName> = new Set<CallableName>([
  "api-http-app-version",
  "api-http-email-generatePasswordResetLink",
  "api-http-email-generateVerificationLink",
])

/** The twenty callable functions the app calls, by name: one handler for each name of the contract. */
export const CALLABLES: { [Name in CallableName]: Handler<Name> } = {
  "api-http-app-version": () => appVersion(),
  "api-http-email-generatePasswordResetLink": (context, payload) => sendPasswordResetLink(context, payload),
  "api-http-email-generateVerificationLink": (context, payload, caller) =>
    sendVerificationLink(context, caller, payload),
  "api-http-support-contact": (context, payload, caller) => contactSupport(context, uidOrNull(caller), payload),
  "api-http-scout-follow": signedIn((context, uid, payload) => changeFollow(context, uid, payload, true)),
  "api-http-scout-unfollow": signedIn((context, uid, payload) => changeFollow(context, uid, payload, false)),
  "api-http-scout-playerViews": signedIn((context, uid) => recordPlayerViews(context, uid)),
  "api-http-scout-unlockArea": signedIn(unlockArea),
  "api-http-user-usernameExists": (context, payload, caller) => checkUsername(context, uidOrNull(caller), payload),
  "api-http-user-deleteAllData": signedIn((context, uid) => deleteAccount(context, uid)),
  "api-http-notifications-send": signedIn(sendChatNotification),
  "api-http-user-unlockLeague": signedIn(unlockLeague),
  "api-http-buy-onPlayer": signedIn(buyPlayer),
  "api-http-sell-onPlayer": signedIn(sellPlayer),
  "api-http-leaderboards-getDivision": signedIn((context, _uid, payload) => divisionLeaderboard(context, payload)),
  "api-http-leaderboards-getDivisionPosition": signedIn((context, _uid, payload) =>
    divisionPositions(context, payload),
  ),
  "api-http-leagues-create": signedIn(createScoutLeague),
  "api-http-leagues-join": signedIn(joinScoutLeague),
  "api-http-leagues-leave": signedIn(leaveScoutLeague),
  "api-http-leagues-find": signedIn(findScoutLeague),
}
