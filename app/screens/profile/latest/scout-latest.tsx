import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { RefreshControl, ScrollView, StyleSheet } from "react-native"

import { OnboardingScreen } from "app/constants/onboarding"
import { useLoadMe } from "app/hooks/use-load-me"
import { useOnboarding } from "app/hooks/use-onboarding"
import { useStores } from "app/hooks/use-stores"
import { useSubscribeToRoster } from "app/hooks/use-subscribe-to-roster"
import { useTipFullWallet } from "app/hooks/use-tip-full-wallet"
import { useTipSpendWisely } from "app/hooks/use-tip-spend-wisely"
import { useTipStartRound } from "app/hooks/use-tip-start-round"
import { spacing } from "app/theme"

import { ScoutClub } from "./scout-club"
import { ScoutDivision } from "./scout-division"
import { ScoutPerformance } from "./scout-performance"
import { ScoutStadium } from "./scout-stadium"

/** The Latest tab: the scout's club, division place, best and worst performer and stadium. */
export const ScoutLatest = observer(function ScoutLatest() {
  const { scoutStore } = useStores()
  const [{ scout, user }, loaded] = useLoadMe()
  const [refreshing, setRefreshing] = useState(false)
  useSubscribeToRoster()
  useTipSpendWisely()
  useTipStartRound()
  useTipFullWallet()
  useOnboarding(OnboardingScreen.Welcome)

  if (!loaded || !scout) return null
  const refresh = () => {
    setRefreshing(true)
    // A failed read is kept in the scout store's request state; the cards keep their values.
    scoutStore
      .fetchScout(scout.id)
      .catch(() => undefined)
      .finally(() => setRefreshing(false))
  }
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="scout-latest"
    >
      <ScoutClub scout={scout} user={user} />
      <ScoutDivision scout={scout} />
      <ScoutPerformance />
      <ScoutStadium scout={scout} user={user} />
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  // room below the last card: the padding and one gap
  content: { padding: spacing[3], paddingBottom: spacing[3] * 2, gap: spacing[3] },
})
