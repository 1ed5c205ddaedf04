import { useCallback } from "react"
import { useFocusEffect } from "@react-navigation/native"
import type { OnboardingScreen } from "app/constants/onboarding"
import { Nav } from "app/constants/routes"
import { navigate } from "app/navigators/navigation-utilities"
import { useStores } from "./use-stores"

const GUIDE_DELAY_MS = 300

/** Opens the guide's step for the screen when it gains focus, unless the guide or the step is done. */
export function useOnboarding(screenId: OnboardingScreen, condition?: () => boolean): void {
  const { appStore } = useStores()
  useFocusEffect(
    useCallback(() => {
      if (appStore.user?.hasCompleteOnboarding || appStore.onboarding.isComplete(screenId)) return
      if (condition && !condition()) return
      const timer = setTimeout(() => navigate(Nav.App, { screen: Nav.Guide, params: { id: screenId } }), GUIDE_DELAY_MS)
      return () => clearTimeout(timer)
    }, [appStore, screenId, condition]),
  )
}
