import { Nav, Navigators } from "./routes"

/** A route of the root navigator with the nested screens its parameters name. */
export interface GameRoute {
  name: string
  params: object
}

const app = (params: object): GameRoute => ({ name: Nav.App, params })
const searchTab = (screen: string, params: object) =>
  app({ screen: Nav.Game, params: { screen: Navigators.Search, params: { screen, params } } })

/** The player profile, a modal of the app stack. */
export const playerRoute = (playerId: string) => app({ screen: Nav.Player, params: { playerId } })

/** The transfer screen, where the stake is set and the trade confirmed. */
export const transferRoute = (playerId: string) => app({ screen: Nav.Transfer, params: { playerId } })

/** A fixture's screen in the fixtures tab. */
export const fixtureRoute = (fixtureId: string) =>
  app({
    screen: Nav.Game,
    params: { screen: Navigators.Fixture, params: { screen: Nav.Fixture, params: { fixtureId } } },
  })

/** How a player's form is measured; the position is passed along for the screen to use. */
export const ratingExplainedRoute = (position?: string) => app({ screen: Nav.PlayerRatingExp, params: { position } })

/** The search screen of the search tab. */
export const searchRoute = () => searchTab(Nav.Search, {})

export const clubRoute = (clubId: string) => searchTab(Nav.Club, { clubId })
export const leagueRoute = (leagueId?: string) => searchTab(Nav.League, { leagueId })
export const countryRoute = (countryId: string) => searchTab(Nav.Country, { countryId })
