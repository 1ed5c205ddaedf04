/*
 * Adds or removes the link between two scouts, which is stored twice: in the `following` list of
 * one and the `followers` list of the other. Both changes, and any achievement the new follow
 * earns, are gathered in one write plan and committed together. The two documents are then read
 * again for the answer.
 */
import { FieldValue } from "app/platform/database/values"
import type { CallablePayload } from "app/platform/functions/contract"

import { addRewards, planAchievements } from "./achievements"
import { readScout, type BackendContext } from "./context"
import { refuse } from "./errors"
import { documentId, type Payload } from "./payload"
import { WritePlan } from "./write-plan"

// Friends achievements by the number of scouts followed.
const FRIEND_ACHIEVEMENTS: Record<number, string> = {
  1: "user_add_friend",
  3: "user_add_friend_3",
  8: "user_add_friend_8",
  20: "user_add_friend_20",
}

const withoutId = ({ id: _id, ...fields }: { id: string; [field: string]: unknown }) => fields

/** Follows or unfollows a scout; returns both scouts' documents as they are after the change. */
export async function changeFollow(
  context: BackendContext,
  uid: string,
  payload: Payload<CallablePayload<"api-http-scout-follow">>,
  follow: boolean,
) {
  const scoutId = documentId(payload, "scoutId")
  if (scoutId === uid) refuse("invalid-argument", "A scout cannot follow themselves")
  // Both scouts must exist.
  const [, follower] = await Promise.all([readScout(context, scoutId), readScout(context, uid)])
  // A scout without the field follows nobody yet.
  const following: string[] = follower.following ?? []
  const plan = new WritePlan()
  const followerUpdate: Record<string, unknown> = {
    following: follow ? FieldValue.arrayUnion(scoutId) : FieldValue.arrayRemove(scoutId),
  }
  // Zero for an unfollow or a repeated follow, and zero has no achievement. With two scouts
  // followed, a new one gives 3 and so "user_add_friend_3"; a fourth gives 4, which earns nothing.
  const count = follow && !following.includes(scoutId) ? following.length + 1 : 0
  if (FRIEND_ACHIEVEMENTS[count])
    addRewards(followerUpdate, await planAchievements(context, plan, follower, [FRIEND_ACHIEVEMENTS[count]]))
  await plan
    .update(context.db.doc(`scouts/${scoutId}`), {
      followers: follow ? FieldValue.arrayUnion(uid) : FieldValue.arrayRemove(uid),
    })
    .update(context.db.doc(`scouts/${uid}`), followerUpdate)
    .commit()
  // The copies read earlier lack the change, and the update holds only array operations, not the
  // resulting lists.
  const [scout, after] = await Promise.all([readScout(context, scoutId), readScout(context, uid)])
  return { scout: withoutId(scout), follower: withoutId(after) }
}
