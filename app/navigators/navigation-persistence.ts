import type { NavigationState } from "@react-navigation/native"
import { useCallback, useRef, useState } from "react"

import { screenView } from "app/services/analytics/analytics"
import { storage } from "app/utils/storage"

import { getActiveRoute, type AnyNavigationState } from "./navigation-utilities"
import { withoutPrivateParams, withoutPrivateState } from "./private-params"

export interface NavigationPersistence {
  onNavigationStateChange: (state?: NavigationState) => void
  restoreState: () => void
  isRestored: boolean
  initialNavigationState?: AnyNavigationState
}

/**
 * Logs a screen view and saves the navigation state whenever the shown screen changes. The saved
 * state is not read back by itself, so every start begins at the initial routes.
 */
export function useNavigationPersistence(key: string): NavigationPersistence {
  const [initialNavigationState, setInitialNavigationState] = useState<AnyNavigationState>()
  const [isRestored, setIsRestored] = useState(true)
  const lastRouteName = useRef<string | undefined>(undefined)

  const restoreState = useCallback(() => {
    const saved = storage.load<AnyNavigationState>(key)
    if (saved) setInitialNavigationState(saved)
    setIsRestored(true)
  }, [key])

  const onNavigationStateChange = useCallback(
    (state?: NavigationState) => {
      try {
        const route = getActiveRoute(state)
        if (!route?.name || route.name === lastRouteName.current) return
        void screenView(route.name, route.name, withoutPrivateParams(route.params))
        storage.save(key, withoutPrivateState(state))
        lastRouteName.current = route.name
      } catch {
        // logging and saving never stop navigation
      }
    },
    [key],
  )

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState }
}
