import { NavigationRouteContext, type RouteProp, type ParamListBase } from "@react-navigation/native"
import { useContext } from "react"

type AnyRoute = RouteProp<ParamListBase>

/** The route of the calling screen; none outside a screen. */
export function useFixtureParams(): AnyRoute | undefined {
  return useContext(NavigationRouteContext) as AnyRoute | undefined
}

function useRouteParam(name: string): string | undefined {
  const value = (useFixtureParams()?.params as Record<string, unknown> | undefined)?.[name]
  return typeof value === "string" ? value : undefined
}

/** The id when it is a non-empty text, else the route's `clubId`. */
export function useClubId(id?: string): string | undefined {
  const fromRoute = useRouteParam("clubId")
  return id ? id : fromRoute
}

/** The id when it is a non-empty text, else the route's `playerId`. */
export function usePlayerId(id?: string): string | undefined {
  const fromRoute = useRouteParam("playerId")
  return id ? id : fromRoute
}

/** The id whenever one is passed (an empty text stays empty), else the route's `scoutId`. */
export function useScoutId(id?: string): string | undefined {
  const fromRoute = useRouteParam("scoutId")
  return id !== undefined ? id : fromRoute
}

export interface ScoutLeagueParams {
  leagueId?: string
  roundId?: string
}

/** The route parameters of a scout-league screen. */
export function useScoutLeagueParams(): ScoutLeagueParams {
  return { leagueId: useRouteParam("leagueId"), roundId: useRouteParam("roundId") }
}

/** The route parameters of the invite screen. */
export function useScoutLeagueInviteParams(): Pick<ScoutLeagueParams, "leagueId"> {
  return { leagueId: useRouteParam("leagueId") }
}

export interface DivisionParams {
  divisionId?: string
  roundId?: string
}

/** The route parameters of the division screen; a link may leave the round out. */
export function useDivisionParams(): DivisionParams {
  return { divisionId: useRouteParam("divisionId"), roundId: useRouteParam("roundId") }
}
