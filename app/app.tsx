import "app/i18n/all-texts"

import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import { StyleSheet } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { APPSFLYER_ID, APPSFLYER_KEY, SENTRY_DSN } from "app/config/build-settings"
import { NAVIGATION_PERSISTENCE_KEY } from "app/constants/storage-keys"
import { AuthProvider } from "app/context/auth-context"
import { NetworkProvider } from "app/context/network-context"
import { activateFetchedRemoteConfig } from "app/context/remote-config"
import { RemoteConfigProvider } from "app/context/remote-config-context"
import { useClearNotificationBadge } from "app/hooks/use-clear-notification-badge"
import { useForegroundNotification } from "app/hooks/use-foreground-notification"
import { useInitialNotification } from "app/hooks/use-initial-notification"
import { useOpenedFromBackground } from "app/hooks/use-opened-from-background"
import { useStartFonts } from "app/hooks/use-start-fonts"
import { useVersionCheck } from "app/hooks/use-version-check"
import { createRootStore } from "app/models/root-store/create-root-store"
import type { RootStore } from "app/models/root-store/root-store"
import { NO_ROOT_STORE, RootStoreProvider, RootStoreRestoringContext } from "app/models/root-store/root-store-context"
import { AppNavigator, canExit } from "app/navigators/app-navigator"
import { useBackButtonHandler } from "app/navigators/back-button"
import { GestureHandlerRootView } from "app/navigators/gesture-root"
import { takeHeldRoute } from "app/navigators/held-route"
import { linking } from "app/navigators/linking/linking"
import { useNavigationPersistence } from "app/navigators/navigation-persistence"
import { navigate, navigationRef } from "app/navigators/navigation-utilities"
import { initialWindowMetrics } from "app/navigators/window-metrics"
import { firstScreenShown, isKeyValueLoaded, keyValueLoaded, platform } from "app/platform"
import { ErrorBoundary } from "app/screens/error-screen/error-boundary"
import { recordError } from "app/services/errors/record-error"
import { RootToastHost } from "app/services/toast/root-toast-host"
import { setDefaultZone } from "app/utils/time-zones/default-zone"
import { wait } from "app/utils/wait"

/** The name under which the root component is registered with the platform. */
export const APP_KEY = "korvel"

const IOS_SPLASH_WAIT_MS = 1000
const SPLASH_FADE_MS = 1000

// Set up once, when this module loads, before the root component exists.
platform.device.splash.preventAutoHide().catch(() => undefined)
/** The one navigation-tracing instrumentation of the run. */
export const navigationTracing = platform.crashReports.createNavigationTracing()
setDefaultZone(() => platform.device.getTimeZone())
platform.crashReports.init({
  dsn: SENTRY_DSN,
  tracesSampleRate: 0.2,
  integrations: [navigationTracing],
  maxValueLength: 8000,
})
platform.attribution
  .initSdk({ devKey: APPSFLYER_KEY, appId: APPSFLYER_ID, isDebug: false, timeToWaitForATTUserAuthorization: 10 })
  .catch(recordError)
activateFetchedRemoteConfig()

// The container is first ready once its first navigator is drawn: the splash may go then.
async function onNavigationReady(): Promise<void> {
  firstScreenShown()
  const heldRoute = takeHeldRoute()
  if (heldRoute) navigate(heldRoute)
  try {
    navigationTracing.registerNavigationContainer(navigationRef)
    if (platform.device.os === "ios") await wait(IOS_SPLASH_WAIT_MS)
    await platform.device.splash.hide({ fade: true, duration: SPLASH_FADE_MS })
  } catch (error) {
    recordError(error)
  }
}

// The key-value store fills from browser storage first, most often before the root first draws; in-app
// messages stay suppressed until the main stack allows them.
function useKeyValueLoaded(): boolean {
  const [loaded, setLoaded] = useState(isKeyValueLoaded)
  useEffect(() => {
    const load = async () => {
      await keyValueLoaded()
      setLoaded(true)
      await platform.inAppMessaging.setMessagesDisplaySuppressed(true)
    }
    load().catch(() => undefined)
  }, [])
  return loaded
}

/**
 * Resolves once the root's first commit can draw the first screen itself: the key-value store has
 * loaded and the auth service knows who is signed in (its first state event). The web start hands
 * the page over then, so no splash or empty root shows between the two.
 */
export function firstCommitReady(): Promise<void> {
  const userKnown = new Promise<void>((resolve) => {
    const stop = platform.auth.onAuthStateChanged(() => {
      stop()
      resolve()
    })
  })
  return Promise.all([keyValueLoaded(), userKnown]).then(() => undefined)
}

// Created once per run, from the saved tree, once the first screen is up or something drawn needs it (`start`).
function useRootStore(): [RootStore | undefined, () => void] {
  const [rootStore, setRootStore] = useState<RootStore>()
  const started = useRef(false)
  const start = useCallback(() => {
    if (started.current) return
    started.current = true
    createRootStore().then(setRootStore, () => undefined)
  }, [])
  return [rootStore, start]
}

function App() {
  const { initialNavigationState, onNavigationStateChange, isRestored } =
    useNavigationPersistence(NAVIGATION_PERSISTENCE_KEY)
  useBackButtonHandler(canExit)
  useVersionCheck()
  useClearNotificationBadge()
  useForegroundNotification()
  useInitialNotification()
  useOpenedFromBackground()
  const keyValueReady = useKeyValueLoaded()
  const [rootStore, startRootStore] = useRootStore()
  const restoring = useMemo(() => ({ pending: !rootStore, start: startRootStore }), [rootStore, startRootStore])
  const fontsReady = useStartFonts()

  useEffect(() => {
    platform.device.lockPortrait().catch(() => undefined)
  }, [])

  const onReady = useCallback(() => {
    startRootStore()
    void onNavigationReady()
  }, [startRootStore])

  // One element for the shell: the restored store's arrival draws again only what reads the store, not
  // every provider, the toast host and the splash.
  const shell = useMemo(
    () => (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <RemoteConfigProvider>
            <NetworkProvider>
              <AuthProvider>
                <AppNavigator
                  initialState={initialNavigationState}
                  onStateChange={onNavigationStateChange}
                  onReady={onReady}
                  linking={linking}
                />
              </AuthProvider>
            </NetworkProvider>
            <RootToastHost />
          </RemoteConfigProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    ),
    [initialNavigationState, onNavigationStateChange, onReady],
  )

  if (!keyValueReady || !isRestored || !fontsReady) return null

  return (
    <ErrorBoundary catchErrors="always">
      <RootStoreProvider value={rootStore ?? NO_ROOT_STORE}>
        <RootStoreRestoringContext.Provider value={restoring}>{shell}</RootStoreRestoringContext.Provider>
      </RootStoreProvider>
    </ErrorBoundary>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})

export const AppRoot = platform.crashReports.wrap(App)
export default AppRoot
