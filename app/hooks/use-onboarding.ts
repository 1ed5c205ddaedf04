import { useFocusEffect } from "@react-navigation/native"
import { useCallback } from "react"

import type { OnboardingScreen } from "app/constants/onboarding"
import { Nav } from "app/constants/routes"
import { appHasRoute, navigate } from "app/navigators/navigation-utilities"

import { useStores } from "./use-stores"

export const GUIDE_DELAY_MS = 300

/**
 * Opens the guide's step for the screen 300 ms after it gains focus, unless the user finished the
 * guide, the step is done or `condition` says no; losing focus first cancels the opening.
 */
export function useOnboarding(screenId: OnboardingScreen, condition?: () => boolean): void {
  const { appStore } = useStores()
  const stepDue = appStore.guideStepDue(screenId)
  useFocusEffect(
    useCallback(() => {
      if (!stepDue) return
      if (condition && !condition()) return
      const timer = setTimeout(() => {
        // A stack that does not hold the guide (the profile set-up) has no step to show.
        if (appHasRoute(Nav.Guide)) navigate(Nav.App, { screen: Nav.Guide, params: { id: screenId } })
      }, GUIDE_DELAY_MS)
      return () => clearTimeout(timer)
    }, [screenId, condition, stepDue]),
  )
}
