import {
  createNavigationContainerRef,
  DrawerActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
} from "@react-navigation/native"

import { Nav, Navigators } from "app/constants/routes"

/** The root navigation container; its current route is undefined until the container is ready. */
export const navigationRef = createNavigationContainerRef<ParamListBase>()

export type AnyNavigationState = NavigationState | PartialState<NavigationState>
export type NavigationRoute = Route<string> & { state?: AnyNavigationState }

/** Navigates the root container; before it is ready the call does nothing and is not kept for later. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params)
}

/**
 * Runs `run` once the container is ready: at once when it is, else on its "ready" event. Before that the
 * container has no routes to ask about. Returns the function that drops a pending run.
 */
export function whenNavigationReady(run: () => void): () => void {
  if (navigationRef.isReady()) {
    run()
    return () => {}
  }
  const unsubscribe = navigationRef.addListener("ready", () => {
    unsubscribe()
    run()
  })
  return unsubscribe
}

/**
 * For a screen named by whatever started the app (a notification, a link): it opens as soon as the
 * container is ready. Returns the function that drops a pending opening.
 */
export function navigateWhenReady(name: string, params?: object): () => void {
  return whenNavigationReady(() => navigate(name, params))
}

/** Whether the side menu is open: its navigator's history holds the menu's entry. */
export function drawerOpen(state?: AnyNavigationState): boolean {
  if (!state) return false
  if (state.type === "drawer" && state.history?.some((entry) => (entry as { type?: string }).type === "drawer")) {
    return true
  }
  return drawerOpen((state.routes[state.index ?? 0] as NavigationRoute | undefined)?.state)
}

/**
 * Runs `run` once the side menu is closed, at once where it is not open. In the browser the open menu
 * has a history entry of its own: closing it and opening a screen in one change would put the screen
 * in the place of the one the menu was opened on, which the browser's back would then skip. The
 * browser's history reads each change after its listeners, in the same task: the screen opens in
 * the next task, so the close is read alone.
 */
export function afterDrawerClosed(run: () => void): void {
  if (!navigationRef.isReady() || !drawerOpen(navigationRef.getRootState())) return run()
  const unsubscribe = navigationRef.addListener("state", () => {
    unsubscribe()
    setTimeout(run, 0)
  })
  navigationRef.dispatch(DrawerActions.closeDrawer())
}

/** Whether the signed-in stack holds the route now (a new scout's set-up holds only its own). */
export function appHasRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === Nav.App)
  return app?.state?.routeNames?.includes(name) === true
}

/** Whether the side menu's main route, the signed-in stack, is the one shown (not the not-found page). */
export function appShown(): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined
  return root?.routes[root.index]?.name === Nav.App
}

/**
 * Opens a tab of the game: `params` names the tab navigator and its screen. The tabs already in the
 * stack are shown again, so whatever was open above them (a guide step, a modal) closes.
 */
export function navigateGame(params?: object): void {
  navigate(Nav.App, { screen: Nav.Game, params, pop: true })
}

const PROFILE_HOME = {
  screen: Nav.Game,
  params: { screen: Navigators.Profile, params: { screen: Nav.Profile } },
}

/** Goes back where the container can; with nothing below, lands on the profile tab's home screen. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
  else navigate(Nav.App, PROFILE_HOME)
}

export function resetRoot(state: AnyNavigationState = { index: 0, routes: [] }): void {
  if (navigationRef.isReady()) navigationRef.resetRoot(state)
}

/** The focused route of the innermost navigator: the screen shown, never the navigators around it. */
export function getActiveRoute(state?: AnyNavigationState): NavigationRoute | undefined {
  if (!state) return undefined
  const route = state.routes[state.index ?? 0] as NavigationRoute | undefined
  if (!route) return undefined
  return route.state ? getActiveRoute(route.state) : route
}
