import { Nav, Navigators } from "app/constants/routes"
import { navigateGame } from "app/navigators/navigation-utilities"

/** Opens the league in the Tables tab, which closes a modal above it. */
export const openLeague = (leagueId: string) =>
  navigateGame({ screen: Navigators.Tables, params: { screen: Nav.ScoutLeague, params: { leagueId } } })

/** Opens the Tables tab's leaderboard. */
export const openLeaderboard = () => navigateGame({ screen: Navigators.Tables, params: { screen: Nav.Leaderboard } })
