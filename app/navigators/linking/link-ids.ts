import type { NavigationState, PartialState } from "@react-navigation/native"

import { hasOnlyLinkIdParams } from "app/utils/link-ids"

type LinkState = PartialState<NavigationState> | NavigationState

/** Whether every id parameter of every route in the state is one a document may have. */
export function hasOnlyLinkIds(state: LinkState): boolean {
  return state.routes.every(
    (route) => hasOnlyLinkIdParams(route.params) && (!route.state || hasOnlyLinkIds(route.state)),
  )
}
