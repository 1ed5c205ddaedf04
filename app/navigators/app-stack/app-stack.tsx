import { observer } from "mobx-react-lite"
import React from "react"

import { BootSplash } from "app/components/boot-splash/boot-splash"
import { GameProvider } from "app/context/game-context"
import { useFcmToken } from "app/hooks/use-fcm-token"
import { useLoadMe } from "app/hooks/use-load-me"
import { useRequestTrackingInfo } from "app/hooks/use-request-tracking-info"
import { useSubscribeToActiveRound } from "app/hooks/use-subscribe-to-active-round"
import { useSubscribeToCurrentUser } from "app/hooks/use-subscribe-to-current-user"
import { useSubscribeToLeagues } from "app/hooks/use-subscribe-to-leagues"
import { useSubscribeToNotifications } from "app/hooks/use-subscribe-to-notifications"
import { useSubscribeToScoutAchievements } from "app/hooks/use-subscribe-to-scout-achievements"
import { useSubscribeToScoutRound } from "app/hooks/use-subscribe-to-scout-round"
import { useSubscribeToScoutShortList } from "app/hooks/use-subscribe-to-scout-short-list"
import { AppDrawer } from "app/navigators/drawer/app-drawer"

/**
 * The signed-in root of a verified user: it keeps the user's data live, then shows the splash until
 * the user's documents arrive and the game context until a round is active.
 */
export const AppStack = observer(function AppStack() {
  // The order is the start-up order of the listeners.
  useFcmToken()
  useSubscribeToCurrentUser()
  useSubscribeToActiveRound()
  useSubscribeToScoutRound()
  useSubscribeToLeagues()
  useSubscribeToNotifications()
  useSubscribeToScoutShortList()
  useSubscribeToScoutAchievements()
  useRequestTrackingInfo()
  const [, loaded] = useLoadMe()

  if (!loaded) return <BootSplash />
  return (
    <GameProvider>
      <AppDrawer />
    </GameProvider>
  )
})
