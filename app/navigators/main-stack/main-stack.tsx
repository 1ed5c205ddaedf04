/*
 * Draws the navigator of the signed-in app. The loaded user decides which route list applies, the
 * remote config filters it, and each remaining entry is joined to its component by route name. As
 * an observer it draws again when the observed user changes, so finishing the set-up swaps the
 * lists inside one mounted component. The custom router keeps a single game screen in the stack.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"

import { Nav } from "app/constants/routes"
import { useRemoteConfigCtx } from "app/context/remote-config-context"
import { useLoadMe } from "app/hooks/use-load-me"
import { useScreenLoader } from "app/hooks/use-screen-loader"
import { platform } from "app/platform"
import { tutorialBegin } from "app/services/analytics/analytics"

import { GAME_ROUTES, MAIN_STACK_PRELOAD, PROFILE_COMPLETION_ROUTES, type MainStackRoute } from "./main-stack-routes"
import { MAIN_STACK_SCREENS } from "./main-stack-screens"
import { oneGameRouter } from "./one-game-router"

const Stack = createNativeStackNavigator()

const ignore = () => undefined

/**
 * The catch keeps a failed analytics call from becoming an unhandled rejection and from disturbing
 * the screen.
 */
const onProfileSetUpFocus = { focus: () => void tutorialBegin().catch(ignore) }

/** The signed-in stack: the profile set-up for a new scout, else the tabs with every screen over them. */
export const MainStack = observer(function MainStack() {
  const [{ user }] = useLoadMe()
  const { state: remoteConfig } = useRemoteConfigCtx()
  // A user that is not loaded, or has no such field, counts as incomplete and gets the set-up
  // routes.
  const profileComplete = user?.hasCompleteProfile === true

  useScreenLoader(MAIN_STACK_PRELOAD)
  // The root component kept in-app messages back until the signed-in app shows.
  useEffect(() => {
    platform.inAppMessaging.setMessagesDisplaySuppressed(false).catch(ignore)
  }, [])

  const switchedOn = (route: MainStackRoute) => !route.feature || remoteConfig[route.feature] === true
  // A route filtered out here does not exist for the navigator, so navigating to it is refused
  // rather than showing an empty screen.
  const routes = (profileComplete ? GAME_ROUTES : PROFILE_COMPLETION_ROUTES).filter(
    (route) => MAIN_STACK_SCREENS[route.name] && switchedOn(route),
  )

  return (
    <Stack.Navigator
      initialRouteName={profileComplete ? Nav.Game : Nav.CompleteProfileScoutEditor}
      UNSTABLE_router={oneGameRouter}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={MAIN_STACK_SCREENS[route.name]!}
          options={route.options}
          getId={route.getId}
          navigationKey={route.navigationKey}
          listeners={route.name === Nav.CompleteProfileScoutEditor ? onProfileSetUpFocus : undefined}
        />
      ))}
    </Stack.Navigator>
  )
})
