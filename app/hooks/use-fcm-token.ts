import { useEffect } from "react"
import { platform } from "app/platform"
import { documentIn, usersRef } from "app/services/database/references"
import { recordError } from "app/services/errors/record-error"
import { useStores } from "./use-stores"

/** Keeps the device's push token in the user's document. */
export function useFcmToken(): void {
  const { appStore } = useStores()
  const userId = appStore.user?.id
  const storedToken = appStore.user?.fcm?.token ?? undefined
  useEffect(() => {
    if (!userId) return
    return platform.messaging.onTokenRefresh((token) => {
      documentIn(usersRef, userId).update({ "fcm.token": token }).catch(recordError)
    })
  }, [userId])
  useEffect(() => {
    if (!userId) return
    platform.messaging
      .getToken()
      .then((token) => {
        if (token && token !== storedToken) return documentIn(usersRef, userId).set({ fcm: { token } }, { merge: true })
      })
      .catch(recordError)
  }, [userId, storedToken])
}
