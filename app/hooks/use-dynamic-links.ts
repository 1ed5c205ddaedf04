import { Nav, Navigators } from "app/constants/routes"
import { isLinkId } from "app/utils/link-ids"

import { useLinkRoute, type LinkRoute } from "./use-link-route"

// The league screen needs its id, which the link's path carries; one that could name another path opens nothing.
const leagueRoute: LinkRoute = ([area, leagueId]) =>
  area === "league" && isLinkId(leagueId)
    ? {
        name: Nav.App,
        params: {
          screen: Nav.Game,
          params: { screen: Navigators.Search, params: { screen: Nav.League, params: { leagueId } } },
        },
      }
    : undefined

/** League links ("/league/:leagueId") open the league screen of the search stack. */
export function useDynamicLinks(): void {
  useLinkRoute(leagueRoute)
}
