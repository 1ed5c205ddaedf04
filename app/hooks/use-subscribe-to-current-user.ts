/*
 * Opens two document listeners for the signed-in uid and closes both when the uid changes or the
 * component unmounts. The user document goes to the app store; the scout document goes to the
 * scout and roster stores and then to analytics, in that order, so a store that throws keeps that
 * snapshot from being reported.
 */
import { useEffect } from "react"

import { useAuthorization } from "app/context/auth-context"
import type { DocumentData } from "app/platform"
import { logGameAttributes, setUserProperties } from "app/services/analytics/analytics"
import { documentIn, scoutDoc, usersRef } from "app/services/database/references"
import { recordError } from "app/services/errors/record-error"
import { extractItem } from "app/utils/records"

import { ignore } from "./ignore"
import { useStores } from "./use-stores"

function scoutProperties(scout: DocumentData) {
  // The roster's value counts towards the points: 120 points with a totalRosterValue of 30 are
  // reported as "150".
  const rosterValue = scout.totalRosterValue ?? 0
  return {
    rosterName: String(scout.rosterName ?? ""),
    rosterPicks: String(Array.isArray(scout.rosterPlayerIds) ? scout.rosterPlayerIds.length : 0),
    currentCoins: String(scout.wallet?.coins ?? 0),
    currentPoints: String((scout.wallet?.points ?? 0) + rosterValue),
  }
}

/** Keeps the signed-in account's user and scout documents live in the stores. */
export function useSubscribeToCurrentUser(): void {
  const uid = useAuthorization().authUser?.uid
  const { appStore, scoutStore, rosterStore } = useStores()
  useEffect(() => {
    if (!uid) return
    const closeUser = documentIn(usersRef, uid).onSnapshot((snapshot) => {
      try {
        const user = extractItem(snapshot)
        if (user) appStore.setUser(user)
      } catch (error) {
        recordError(error)
      }
    }, ignore)
    const closeScout = scoutDoc(uid).onSnapshot((snapshot) => {
      try {
        const scout = snapshot.data()
        if (!scout) return
        scoutStore.putScout(snapshot.id, scout)
        rosterStore.putRoster(scout.roster)
        // A promise that rejects later escapes the surrounding try, so each analytics call has its
        // own catch.
        logGameAttributes(scout).catch(ignore)
        setUserProperties(scoutProperties(scout)).catch(ignore)
      } catch (error) {
        recordError(error)
      }
    }, ignore)
    return () => {
      closeUser()
      closeScout()
    }
  }, [uid, appStore, scoutStore, rosterStore])
}
