import type { NavigationAction, ParamListBase, Router, StackNavigationState } from "@react-navigation/native"

import { Nav } from "app/constants/routes"

type MainState = StackNavigationState<ParamListBase>
type StackRoute = MainState["routes"][number]
type StackRouter<Action extends NavigationAction> = Router<MainState, Action>

/** The main stack's state with the screens that reopening the game closed, oldest first. */
type PathState = MainState & { closedByGame?: StackRoute[][] }

const opensGame = (action: NavigationAction) =>
  action.type === "NAVIGATE" && (action.payload as { name?: string } | undefined)?.name === Nav.Game

const gameIndexOf = (state: MainState) => state.routes.findIndex((route) => route.name === Nav.Game)

/**
 * The user's path through the stack, which the browser's history follows: the game, then for each
 * reopening the screens it closed, a step for the reopening itself and the game again, then the screens
 * open above it now. The reopening's own step makes the path two longer than before it rather than
 * one, so the browser's back from the game restores the state it recorded with the closed screens
 * (the navigation kit pops a route only for a path one step longer). Without a reopening the path is
 * the stack itself, and is left out.
 */
function withPath(state: PathState, closedByGame = state.closedByGame ?? []): PathState {
  const { closedByGame: _closed, history: _history, ...stack } = state
  const gameIndex = gameIndexOf(state)
  if (closedByGame.length === 0 || gameIndex < 0) return stack as PathState
  const game = state.routes[gameIndex]
  const step = (route: StackRoute) => ({ type: "route", key: route.key })
  const history = [
    ...state.routes.slice(0, gameIndex + 1).map(step),
    ...closedByGame.flatMap((closed) => [...closed.map(step), { type: "reopening" }, step(game)]),
    ...state.routes.slice(gameIndex + 1, state.index + 1).map(step),
  ]
  return { ...stack, closedByGame, history }
}

/**
 * The main stack holds one game screen: opening it from a screen above (a modal, the chat list)
 * returns to the one there, closing what is above it, rather than stacking a second one. The closed
 * screens stay on the user's path, so the browser's back returns to them.
 */
export function oneGameRouter<Action extends NavigationAction>(
  original: StackRouter<Action>,
): Partial<StackRouter<Action>> {
  return {
    getStateForAction(state: PathState, action, options) {
      if (!opensGame(action)) {
        const next = original.getStateForAction(state, action, options) as PathState | null
        return next && withPath(next)
      }
      const reused = { ...action, payload: { ...action.payload, pop: true } }
      const next = original.getStateForAction(state, reused, options) as PathState | null
      const gameIndex = gameIndexOf(state)
      if (!next || gameIndex < 0 || state.index <= gameIndex) return next && withPath(next)
      const closed = state.routes.slice(gameIndex + 1, state.index + 1)
      return withPath(next, [...(state.closedByGame ?? []), closed])
    },
    getStateForRouteFocus(state: PathState, key) {
      return withPath(original.getStateForRouteFocus(state, key) as PathState)
    },
    getStateForRouteNamesChange(state: PathState, options) {
      return withPath(original.getStateForRouteNamesChange(state, options) as PathState)
    },
  }
}
