import { useEffect, useRef } from "react"
import { BackHandler } from "react-native"

import { getActiveRoute, navigationRef } from "./navigation-utilities"

/**
 * The hardware back button goes back where the container can; on the routes `canExit` names the
 * press is left to the platform, which closes the app. Registered once for the caller's life.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const latestCanExit = useRef(canExit)
  useEffect(() => {
    latestCanExit.current = canExit
  }, [canExit])

  useEffect(() => {
    const onBackPress = () => {
      if (!navigationRef.isReady()) return false
      const route = getActiveRoute(navigationRef.getRootState())
      if (route && latestCanExit.current(route.name)) return false
      if (!navigationRef.canGoBack()) return false
      navigationRef.goBack()
      return true
    }
    const subscription = BackHandler.addEventListener("hardwareBackPress", onBackPress)
    return () => subscription.remove()
  }, [])
}
