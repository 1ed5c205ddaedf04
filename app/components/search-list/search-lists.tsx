import { observer } from "mobx-react-lite"
import React from "react"
import type { ListRenderItem } from "react-native"

import type { Player } from "app/models/player-store/player"
import { PlayerStatus } from "app/models/player-store/player-enums"
import { useStores } from "app/models/root-store/root-store-context"
import { RequestState } from "app/models/types/request-state"
import { spacing } from "app/theme"

import { SearchResultList } from "./search-result-list"
import { ClubRow, ClubsHeader } from "../club-row/club-row"
import { CountryHeader, CountryRow } from "../country-row/country-row"
import { LeagueRow } from "../league-row/league-row"
import { PLAYER_ROW_HEIGHT, PlayerRow, PlayersHeader } from "../player-row/player-row"

export interface SearchListProps {
  /** The search store's hit ids of the list's type, in the order the service returned them. */
  results: readonly string[]
}

const fullWidth = { width: "100%" } as const

// A row and the gap after it; fixed, so the list places rows without measuring each one.
const PLAYER_ITEM_LENGTH = PLAYER_ROW_HEIGHT + spacing[2]
const playerItemLayout = (_: unknown, index: number) => ({
  length: PLAYER_ITEM_LENGTH,
  offset: PLAYER_ITEM_LENGTH * index,
  index,
})
const STICKY_HEADER = [0]

// One function for every drawing of the list: a new one would draw every row again.
const renderPlayer: ListRenderItem<Player> = ({ item }) => <PlayerRow id={item.id} item={item} />

/**
 * Player hits in result order; only active players while the advanced search asks for them. The
 * refresh indicator shows while a search runs, and a pull runs the search again.
 */
export const PlayerSearchList = observer(function PlayerSearchList({ results }: SearchListProps) {
  const { playerStore, searchStore } = useStores()
  const players = playerStore.getAll([...results])
  const data = searchStore.params.showActivePlayers
    ? players.filter((player) => player.status === PlayerStatus.Active)
    : players
  const pending = searchStore.state === RequestState.Pending
  const onRefresh = () => {
    // The store turns a failed search into its "error" state.
    if (!pending) searchStore.search().catch(() => undefined)
  }
  return (
    <SearchResultList
      data={data}
      ListHeaderComponent={<PlayersHeader style={fullWidth} />}
      stickyHeaderIndices={STICKY_HEADER}
      renderItem={renderPlayer}
      getItemLayout={playerItemLayout}
      refreshing={pending}
      onRefresh={onRefresh}
      testID="player-search-list"
    />
  )
})

export const ClubSearchList = observer(function ClubSearchList({ results }: SearchListProps) {
  const { clubStore } = useStores()
  return (
    <SearchResultList
      data={clubStore.getAll([...results])}
      ListHeaderComponent={<ClubsHeader style={fullWidth} />}
      stickyHeaderIndices={STICKY_HEADER}
      renderItem={({ item }) => <ClubRow item={item} />}
      testID="club-search-list"
    />
  )
})

/** League hits, activated ones first, then by order; every held league when there are no hits. */
export const LeagueSearchList = observer(function LeagueSearchList({ results }: SearchListProps) {
  const { leagueStore } = useStores()
  return (
    <SearchResultList
      data={leagueStore.getAll([...results])}
      renderItem={({ item }) => <LeagueRow item={item} />}
      testID="league-search-list"
    />
  )
})

export const CountrySearchList = observer(function CountrySearchList({ results }: SearchListProps) {
  const { countryStore } = useStores()
  return (
    <SearchResultList
      data={countryStore.getAll([...results])}
      ListHeaderComponent={<CountryHeader />}
      stickyHeaderIndices={STICKY_HEADER}
      renderItem={({ item }) => <CountryRow item={item} />}
      testID="country-search-list"
    />
  )
})
