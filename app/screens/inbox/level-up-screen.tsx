import { useRoute, type RouteProp } from "@react-navigation/native"
import React, { useEffect } from "react"
import { StyleSheet } from "react-native"

import { Header } from "app/components/header"
import { Screen } from "app/components/screen"
import { ignore } from "app/hooks/ignore"
import { logUnlockAchievement } from "app/services/analytics/analytics"
import { markRead } from "app/services/database/users"
import { spacing } from "app/theme"

type LevelUpRoute = RouteProp<{ LevelUp: { achievementId?: string; notificationId?: string } | undefined }, "LevelUp">

/** Reached from a notification: logs the unlock and marks that notification read. */
export function LevelUpScreen() {
  const params = useRoute<LevelUpRoute>().params
  const achievementId = params?.achievementId
  const notificationId = params?.notificationId

  useEffect(() => {
    // A push message opens this route without a notification: nothing to log or mark then.
    if (!notificationId) return
    logUnlockAchievement(achievementId ?? "").catch(ignore)
    markRead(notificationId).catch(ignore)
  }, [achievementId, notificationId])

  // A full-screen modal with no way out would trap the user: the close control goes back.
  return (
    <Screen preset="fixed" unsafe>
      <Header leftIcon="X" style={styles.header} />
    </Screen>
  )
}

const styles = StyleSheet.create({
  header: { padding: spacing[4] },
})
