import type { DocumentSnapshot } from "app/platform"
import { extractCollection } from "app/utils/records"

import { scoutDoc } from "./references"

/** One page of a scout's read achievements, newest first, starting after the cursor document when one is given. */
export async function getReadAchievements(scoutId: string, limit: number, cursor?: DocumentSnapshot | null) {
  const page = scoutDoc(scoutId)
    .collection("achievements")
    .where("unread", "==", false)
    .orderBy("createdAt", "desc")
    .limit(limit)
  const snapshot = await (cursor ? page.startAfter(cursor) : page).get()
  return { records: extractCollection(snapshot), last: snapshot.docs[snapshot.docs.length - 1] }
}

/** The scout has seen the achievement's card. */
export function markAchievementRead(scoutId: string, id: string): Promise<void> {
  return scoutDoc(scoutId).collection("achievements").doc(id).update({ unread: false })
}
