import { NavigationContainer, type ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator, type NativeStackScreenProps } from "@react-navigation/native-stack"
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from "react"
import { StyleSheet, Text } from "react-native"
import { GestureHandlerRootView } from "react-native-gesture-handler"
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context"
import Toast from "react-native-toast-message"

import { Nav } from "app/constants/routes"
import { AuthProvider } from "app/context/auth-context"
import { GameProvider } from "app/context/game-context"
import { NetworkProvider } from "app/context/network-context"
import { RemoteConfigProvider } from "app/context/remote-config-context"
import { useSubscribeToActiveRound } from "app/hooks/use-subscribe-to-active-round"
import { useSubscribeToClubs } from "app/hooks/use-subscribe-to-clubs"
import { useSubscribeToCurrentUser } from "app/hooks/use-subscribe-to-current-user"
import { useSubscribeToLeagues } from "app/hooks/use-subscribe-to-leagues"
import { useSubscribeToScoutAchievements } from "app/hooks/use-subscribe-to-scout-achievements"
import { useSubscribeToScoutRound } from "app/hooks/use-subscribe-to-scout-round"
import { useSubscribeToScoutShortList } from "app/hooks/use-subscribe-to-scout-short-list"
import type { Club } from "app/models/club-store/club"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider, useStores } from "app/models/root-store/root-store-context"
import { navigationRef } from "app/navigators/navigation-utilities"
import { firstScreenShown, localBackendReady, platform } from "app/platform"
import type { AuthError } from "app/platform/auth/types"
import { toastConfig } from "app/services/toast/toast-config"
import { color } from "app/theme"

import { registerSection } from "./gallery-section"

// The gallery's own scout: a local account on this browser's platform layer, made at its first visit.
export const GALLERY_EMAIL = "gallery-scout@korvel.app"
const GALLERY_PASSWORD = "gallery-scout-local"
export const GALLERY_PROFILE = {
  username: "galleryscout",
  rosterName: "Gallery FC",
  rosterStadium: "Gallery Park",
  hasCompleteProfile: true,
}

const GALLERY_ROUTE = "Gallery"

async function signInGalleryScout(): Promise<void> {
  // The gallery page is the first screen: the layer may start its back end and demo world now.
  firstScreenShown()
  await platform.auth.ready()
  await localBackendReady()
  if (platform.auth.currentUser) return
  try {
    await platform.auth.signInWithEmailAndPassword(GALLERY_EMAIL, GALLERY_PASSWORD)
  } catch (error) {
    if ((error as AuthError).code !== "auth/user-not-found") throw error
    await platform.auth.createUserWithEmailAndPassword(GALLERY_EMAIL, GALLERY_PASSWORD)
  }
}

type RouteLike = { name: string; params?: object }

/** "App > Transfer {"playerId":"p1"}": a route with the nested screens its parameters name. */
export function describeRoute(route: RouteLike): string {
  const names = [route.name]
  let params = route.params as { screen?: string; params?: object } | undefined
  while (params && typeof params.screen === "string") {
    names.push(params.screen)
    params = params.params as typeof params
  }
  const rest = params && Object.keys(params).length ? ` ${JSON.stringify(params)}` : ""
  return `${names.join(" > ")}${rest}`
}

const NoteRoute = createContext<(route: RouteLike) => void>(() => undefined)

// Every screen a widget opens lands here: it names itself to the frame's line and goes back at once.
function RouteStandIn({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const note = useContext(NoteRoute)
  useEffect(() => {
    note(route)
    if (navigation.canGoBack()) navigation.goBack()
  }, [navigation, route, note])
  return null
}

// The signed-in user's live data, as the app stack keeps it. An observer, as the app stack is: the
// listeners' wait for the user's documents must see them arrive, or it signs the scout out.
const Listeners = observer(function Listeners() {
  const { appStore } = useStores()
  useSubscribeToCurrentUser()
  useSubscribeToActiveRound()
  useSubscribeToLeagues()
  // These wait for the user's documents: before them they would sign the gallery scout out after 10 s.
  return appStore.user && appStore.scout ? <ScoutListeners /> : null
})

function ScoutListeners() {
  useSubscribeToScoutRound()
  useSubscribeToScoutShortList()
  useSubscribeToScoutAchievements()
  return null
}

// Names the gallery scout's club once its documents exist, so texts that show it have one.
const ProfileSetup = observer(function ProfileSetup() {
  const { appStore } = useStores()
  const user = appStore.user
  const needsProfile = !!user && !user.rosterName
  useEffect(() => {
    if (needsProfile) appStore.updateUser(GALLERY_PROFILE).catch(() => undefined)
  }, [needsProfile, appStore])
  return null
})

const Stack = createNativeStackNavigator()

export interface GameFrameProps {
  /** The gallery page, drawn as the frame's first screen. */
  page: ComponentType
}

/**
 * The test-only frame of the widget gallery: the root store over the local platform layer and its demo
 * world, the gallery scout signed in, the app's providers and toast host, and a line naming the last
 * route a widget opened.
 */
export function GameFrame({ page }: GameFrameProps) {
  const store = useMemo(() => RootStoreModel.create({}), [])
  const [lastRoute, setLastRoute] = useState("none")
  const [signInError, setSignInError] = useState<string>()

  useEffect(() => {
    signInGalleryScout().catch((error: Error) => setSignInError(error.message))
  }, [])

  const noteRoute = useCallback((route: RouteLike) => setLastRoute(describeRoute(route)), [])

  return (
    <RootStoreProvider value={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <RemoteConfigProvider>
            <NetworkProvider>
              <AuthProvider>
                <Listeners />
                <ProfileSetup />
                <Text style={styles.lastRoute} testID="gallery-last-route">
                  {signInError ? `sign-in failed: ${signInError}` : `last route: ${lastRoute}`}
                </Text>
                <NoteRoute.Provider value={noteRoute}>
                  <NavigationContainer ref={navigationRef}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name={GALLERY_ROUTE} component={page} />
                      <Stack.Screen
                        name={Nav.App}
                        component={RouteStandIn}
                        options={{ presentation: "transparentModal", animation: "none" }}
                      />
                    </Stack.Navigator>
                  </NavigationContainer>
                </NoteRoute.Provider>
              </AuthProvider>
            </NetworkProvider>
            <Toast config={toastConfig} position="bottom" />
          </RemoteConfigProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </RootStoreProvider>
  )
}

/** What the game sections still wait for: the gallery scout, its documents, the leagues, an active round. */
function useMissingGameData(): string[] {
  const { appStore, roundStore, leagueStore } = useStores()
  const missing: [boolean, string][] = [
    [!appStore.user, "user"],
    [!appStore.user?.rosterName, "club name"],
    [!appStore.scout, "scout"],
    [!roundStore.activeRound, "active round"],
    [leagueStore.data.size === 0, "leagues"],
  ]
  return missing.flatMap(([absent, name]) => (absent ? [name] : []))
}

const GameReady = observer(function GameReady({ children }: { children: ReactNode }) {
  const missing = useMissingGameData()
  if (missing.length)
    return <Text style={styles.waiting}>{`Waiting for the gallery scout: ${missing.join(", ")}`}</Text>
  return <GameProvider>{children}</GameProvider>
})

/**
 * Adds a section that needs the signed-in game: it draws once the gallery scout's data has arrived.
 * Each game section file calls this once.
 */
export function registerGameSection(id: string, title: string, Section: ComponentType) {
  function GameSection() {
    return (
      <GameReady>
        <Section />
      </GameReady>
    )
  }
  registerSection(id, title, GameSection)
}

export interface GallerySceneProps {
  /** Sets up the state the demo world lacks, on the scene's own copy of the stores. */
  prepare: (store: RootStore) => void
  children: ReactNode
}

/**
 * Draws its children over a copy of the frame's stores, changed by `prepare` (a full squad, a pending
 * trade): the copy is taken once and stays as prepared; the signed-in scout's own data is untouched.
 */
export function GalleryScene({ prepare, children }: GallerySceneProps) {
  const main = useStores()
  const [scene] = useState(() => {
    // Achievements and notifications stay out: their stores open screens by themselves.
    const { achievementStore: _achievements, notificationStore: _notifications, ...rest } = getSnapshot(main)
    const copy = RootStoreModel.create(rest)
    prepare(copy)
    return copy
  })
  return <RootStoreProvider value={scene}>{children}</RootStoreProvider>
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lastRoute: {
    color: color.text,
    backgroundColor: color.backgroundMid2,
    fontSize: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  waiting: { color: color.text, padding: 8 },
})

/**
 * The clubs of a league (the first one open to the gallery scout when none is named), kept live with
 * their squads, which the club store hands to the player store; sections take their demo records here.
 */
export function useDemoClubs(count: number, leagueId?: string): Club[] {
  const { appStore, leagueStore, clubStore } = useStores()
  const league = leagueStore.get(leagueId ?? appStore.scout?.availableLeagues?.[0] ?? "")
  const ids = (league?.clubIds.length ? league.clubIds : (league?.contestantIds ?? [])).slice(0, count)
  useSubscribeToClubs(ids)
  return clubStore.getAll(ids)
}

/** The first league the gallery scout has not opened. */
export function useLockedLeague() {
  const { leagueStore } = useStores()
  return [...leagueStore.data.values()].find((league) => league.hasActivated === false)
}
