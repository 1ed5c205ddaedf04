/*
 * Erases one account by reading the documents tied to it, queueing the changes in a single write
 * plan and committing that plan once. The sign-in account goes last, so a failed commit leaves an
 * account that can ask for the deletion again.
 */
import { FieldValue } from "app/platform/database/values"
import { ownValue } from "app/platform/shared/own-keys"

import type { BackendContext } from "./context"
import { planLeave } from "./scout-leagues"
import { WritePlan } from "./write-plan"

const SCOUT_COLLECTIONS = ["achievements", "shortlist", "rosterHistory", "rounds"]

/** Removes the account's documents, its traces in other scouts, leagues and chats, and the account itself. */
export async function deleteAccount(context: BackendContext, uid: string) {
  const { db } = context
  const plan = new WritePlan()
  const scout = (await db.doc(`scouts/${uid}`).get()).data()
  const subcollections = await Promise.all([
    ...SCOUT_COLLECTIONS.map((name) => db.collection(`scouts/${uid}/${name}`).get()),
    db.collection(`users/${uid}/notifications`).get(),
  ])
  for (const snapshot of subcollections) for (const doc of snapshot.docs) plan.delete(doc.ref)

  // Mutual follows queue two updates for the same scout, one for each field; ids whose scout
  // document is gone are skipped.
  const others = async (ids: string[] | undefined, field: "followers" | "following") => {
    for (const id of ids ?? []) {
      if ((await db.doc(`scouts/${id}`).get()).exists())
        plan.update(db.doc(`scouts/${id}`), { [field]: FieldValue.arrayRemove(uid) })
    }
  }
  // The lists mirror each other: a scout this account follows holds its uid under `followers`.
  await others(scout?.following, "followers")
  await others(scout?.followers, "following")
  for (const leagueId of Object.keys(scout?.scoutLeagues ?? {})) {
    const league = (await db.doc(`scout-leagues/${leagueId}`).get()).data()
    // The scout's own league list may be out of date, so the league must still exist and have the
    // uid as a member.
    if (league && ownValue(league.members, uid)) planLeave(context, plan, uid, leagueId, league)
  }
  const chats = await db.collection("chats").where("activeMembers", "array-contains", uid).get()
  for (const chat of chats.docs) plan.update(chat.ref, { activeMembers: FieldValue.arrayRemove(uid) })
  const trades = await db.collection("trades").where("scoutId", "==", uid).get()
  for (const trade of trades.docs) plan.delete(trade.ref)
  // A subscription is looked up by its path, with the uid as document id, so each fixture has to
  // be tried.
  const fixtures = await db.collection("fixtures").get()
  const subscriptions = await Promise.all(
    fixtures.docs.map((f) => db.doc(`fixtures/${f.id}/subscriptions/${uid}`).get()),
  )
  for (const subscription of subscriptions) if (subscription.exists()) plan.delete(subscription.ref)

  plan.delete(db.doc(`scouts/${uid}`)).delete(db.doc(`users/${uid}`))
  await plan.commit()
  await context.serverAuth.deleteUser(uid)
  return null
}
