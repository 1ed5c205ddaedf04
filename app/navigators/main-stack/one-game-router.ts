import type { NavigationAction, ParamListBase, Router, StackNavigationState } from "@react-navigation/native"

import { Nav } from "app/constants/routes"

type StackRouter<Action extends NavigationAction> = Router<StackNavigationState<ParamListBase>, Action>

const opensGame = (action: NavigationAction) =>
  action.type === "NAVIGATE" && (action.payload as { name?: string } | undefined)?.name === Nav.Game

/**
 * The main stack holds one game screen: opening it from a screen above (a modal, the chat list)
 * returns to the one there, closing what is above it, rather than stacking a second one with its own tabs.
 */
export function oneGameRouter<Action extends NavigationAction>(
  original: StackRouter<Action>,
): Partial<StackRouter<Action>> {
  return {
    getStateForAction(state, action, options) {
      const reused = opensGame(action) ? { ...action, payload: { ...action.payload, pop: true } } : action
      return original.getStateForAction(state, reused, options)
    },
  }
}
