import { types } from "mobx-state-tree"

import { ClubModel } from "../club-store/club"
import { Country } from "../country-store/country"
import { LeagueModel } from "../league-store/league"
import { PlayerModel } from "../player-store/player"

const BY_KIND = { player: PlayerModel, club: ClubModel, league: LeagueModel, country: Country }
const LEAGUE_TYPES = ["men", "women", "league"]

type Kind = keyof typeof BY_KIND

// A hit names its kind apart from its fields; a stored record without one is told by its own `type`.
function kindOf(snapshot: { kind?: unknown; type?: unknown } | undefined): string | undefined {
  const kind = snapshot?.kind ?? snapshot?.type
  return typeof kind === "string" && LEAGUE_TYPES.includes(kind) ? "league" : (kind as string | undefined)
}

/** One search record as the model of its kind; a record of any other kind cannot be created. */
export const SearchResultModel = types.union(
  {
    dispatcher: (snapshot) => {
      const kind = kindOf(snapshot)
      if (!kind || !(kind in BY_KIND)) throw new Error(`No search result of the kind "${String(kind)}"`)
      return BY_KIND[kind as Kind]
    },
  },
  PlayerModel,
  ClubModel,
  LeagueModel,
  Country,
)
