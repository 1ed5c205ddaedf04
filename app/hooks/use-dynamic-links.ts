import { Nav, Navigators } from "app/constants/routes"
import { navigate } from "app/navigators/navigation-utilities"
import { useLinkRoute } from "./use-link-route"

const openLeague = () =>
  navigate(Nav.App, { screen: Nav.Game, params: { screen: Navigators.Search, params: { screen: Nav.League } } })

/** League links open the league screen of the search stack. */
export function useDynamicLinks(): void {
  useLinkRoute("/league", openLeague)
}
