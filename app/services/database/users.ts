import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"
import { toastRequestError } from "app/services/toast/toast"

import { readRecord, readRecords, withoutAbsent } from "./records"
import { documentIn, requireSignedInUid, signedInUid, usersRef } from "./references"

// The back end's fields (and, for `fcm`, the push-token writers') are never written from a user snapshot.
const BACK_END_KEYS = ["id", "createdAt", "role", "transactions", "availableKits", "availableColors", "fcm"]

export async function getUser(uid: string) {
  return readRecord(documentIn(usersRef, uid))
}

/** Merge-writes the given user fields on the signed-in user's document. */
export async function saveUser(user: Record<string, unknown>): Promise<void> {
  const uid = requireSignedInUid()
  const fields = Object.fromEntries(Object.entries(user).filter(([key]) => !BACK_END_KEYS.includes(key)))
  await documentIn(usersRef, uid).set(withoutAbsent(fields), { merge: true })
}

/**
 * Ends the profile set-up: the user listener then brings the flag in and the main stack swaps to the
 * game. A failure is reported and told to the user; true once written.
 */
export async function completeProfileSetup(uid: string | undefined): Promise<boolean> {
  try {
    if (!uid) throw new Error("No signed-in user to complete")
    await documentIn(usersRef, uid).update({ hasCompleteProfile: true })
    return true
  } catch (error) {
    recordError(error)
    toastRequestError()
    return false
  }
}

/** Asks to notify; unless skipUpdate, records a granted permission on the user. Never rejects. */
export async function requestNotificationPermission(uid: string, skipUpdate = false): Promise<void> {
  try {
    const { authorizationStatus } = await platform.notifications.requestPermission()
    if (!skipUpdate && authorizationStatus === "authorized") {
      await documentIn(usersRef, uid).update({ pushNotifications: true })
    }
  } catch (error) {
    recordError(error)
  }
}

function notificationsOf(uid: string) {
  return documentIn(usersRef, uid).collection("notifications")
}

/** Marks a notification that still exists read (both flags); nothing without a signed-in user. */
export async function markRead(notificationId: string): Promise<void> {
  const uid = signedInUid()
  if (!uid) return
  const ref = documentIn(notificationsOf(uid), notificationId)
  const snapshot = await ref.get()
  if (snapshot.exists()) await ref.update({ unread: false, read: true })
}

export async function getUnreadNotifications(uid: string, n: number) {
  return readRecords(notificationsOf(uid).where("read", "==", false).limit(n))
}
