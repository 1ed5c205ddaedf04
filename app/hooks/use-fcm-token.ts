/*
 * Two effects share the user from the store: one writes tokens renewed while the app runs, the
 * other compares the current token with the stored one.
 */
import { useEffect } from "react"

import { platform } from "app/platform"
import { documentIn, usersRef } from "app/services/database/references"
import { recordError } from "app/services/errors/record-error"
import { isCancellation, makeCancellablePromise } from "app/utils/cancellable"

import { getFcmToken } from "./notifications/get-fcm-token"
import { useStores } from "./use-stores"

/** Keeps the device's push token in the user's document; both parts start again for every new user record. */
export function useFcmToken(): void {
  const { appStore } = useStores()
  // Read while drawing, so the calling component must be a MobX observer to notice another user.
  const user = appStore.user

  useEffect(() => {
    return platform.messaging.onTokenRefresh((token) => {
      if (!user || !token) return
      // The dotted path changes the token alone and leaves the other fields of fcm in place.
      documentIn(usersRef, user.id).update({ "fcm.token": token }).catch(recordError)
    })
  }, [user])

  useEffect(() => {
    if (!user) return
    const storedToken = user.fcm?.token
    const check = makeCancellablePromise(getFcmToken())
    check.promise
      .then((token) => {
        if (token && token !== storedToken)
          return documentIn(usersRef, user.id).set({ fcm: { token } }, { merge: true })
      })
      .catch((error) => !isCancellation(error) && recordError(error))
    return check.cancel
  }, [user])
}
