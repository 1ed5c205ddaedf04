import { types } from "mobx-state-tree"

import { ClubModel } from "../club-store/club"
import { Country } from "../country-store/country"
import { LeagueModel } from "../league-store/league"
import { PlayerModel } from "../player-store/player"

const BY_KIND = { player: PlayerModel, club: ClubModel, league: LeagueModel, country: Country }
type Kind = keyof typeof BY_KIND

/** One search record as the model of its kind, told by its `type`; a record of any other kind cannot be created. */
export const SearchResultModel = types.union(
  {
    dispatcher: (snapshot) => {
      const kind = (snapshot as { type?: unknown } | undefined)?.type
      if (typeof kind !== "string" || !Object.hasOwn(BY_KIND, kind))
        throw new Error(`No search result of the kind "${String(kind)}"`)
      return BY_KIND[kind as Kind]
    },
  },
  PlayerModel,
  ClubModel,
  LeagueModel,
  Country,
)
