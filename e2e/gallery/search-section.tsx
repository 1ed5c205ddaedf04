/*
 * Shows the search box with its player, club and league result lists, and a long player list to
 * exercise virtualisation. Each SearchScene sets the search type on its scene's store, then runs
 * any further preparation. The panes inside read results from the store that useStores gives them,
 * and all but the league pane start a search when they mount.
 */
import { observer } from "mobx-react-lite"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import React, { useEffect, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { SearchBox } from "app/components/search-box"
import { ClubSearchList, LeagueSearchList, PlayerSearchList } from "app/components/search-list"
import { Text } from "app/components/text"
import type { RootStore } from "app/models/root-store/root-store"
import { useStores } from "app/models/root-store/root-store-context"
import { SearchType } from "app/models/search-store/search-enums"

import { GalleryScene, registerGameSection } from "./game-frame"

/** The size of the long list: enough to show that it stays virtualised. */
export const LONG_LIST_SIZE = 500

// Each list searches over a store of its own, so one box's type and query leave the others alone.
function SearchScene({
  type,
  children,
  prepare,
}: {
  type: SearchType
  children: ReactNode
  prepare?: (store: RootStore) => void
}) {
  return (
    <GalleryScene
      prepare={(store) => {
        // The type is set before the extra preparation, because the long list's prepare takes a
        // snapshot of the search store and writes it back, and the type has to be in it by then.
        store.searchStore.setType(type)
        prepare?.(store)
      }}
    >
      {children}
    </GalleryScene>
  )
}

/** Runs the scene's first search when it is first shown. */
function useFirstSearch() {
  const { searchStore } = useStores()
  useEffect(() => {
    // A rejected search is swallowed here, so it does not surface as an unhandled rejection; the
    // pane goes on showing whatever results the store holds.
    searchStore.search().catch(() => undefined)
  }, [searchStore])
}

const PlayerSearch = observer(function PlayerSearch() {
  const { searchStore } = useStores()
  useFirstSearch()
  return (
    <View style={styles.pane} testID="gallery-player-search">
      <SearchBox type={SearchType.Player} />
      <PlayerSearchList results={searchStore.results.player} />
    </View>
  )
})

const ClubSearch = observer(function ClubSearch() {
  const { searchStore } = useStores()
  useFirstSearch()
  return (
    <View style={styles.pane} testID="gallery-club-search">
      <SearchBox type={SearchType.Club} />
      <ClubSearchList results={searchStore.results.club} />
    </View>
  )
})

/**
 * Runs no first search, unlike the player and club panes, so it shows the list as it stands before
 * anything is searched.
 */
const LeagueSearch = observer(function LeagueSearch() {
  const { searchStore } = useStores()
  return (
    <View style={styles.pane} testID="gallery-league-search">
      <SearchBox type={SearchType.League} />
      <LeagueSearchList results={searchStore.results.league} />
    </View>
  )
})

const LongList = observer(function LongList() {
  const { searchStore } = useStores()
  useFirstSearch()
  return (
    <View style={styles.pane} testID="gallery-long-list">
      <Text preset="label" text={`${searchStore.results.player.length} players`} testID="gallery-long-list-count" />
      <PlayerSearchList results={searchStore.results.player} />
    </View>
  )
})

function SearchSection() {
  // applySnapshot replaces the whole state of the search store. The current snapshot is therefore
  // spread first, so that hitsPerPage changes to 500 and the other fields keep their values.
  return (
    <>
      <SearchScene type={SearchType.Player}>
        <PlayerSearch />
      </SearchScene>
      <SearchScene type={SearchType.Club}>
        <ClubSearch />
      </SearchScene>
      <SearchScene type={SearchType.League}>
        <LeagueSearch />
      </SearchScene>
      <SearchScene
        type={SearchType.Player}
        prepare={(store) =>
          applySnapshot(store.searchStore, { ...getSnapshot(store.searchStore), hitsPerPage: LONG_LIST_SIZE })
        }
      >
        <LongList />
      </SearchScene>
    </>
  )
}

/**
 * The fixed height bounds the lists. A virtualised list without a bounded height would lay out its
 * rows as if all were visible.
 */
const styles = StyleSheet.create({
  pane: { height: 420, marginBottom: 16, gap: 8 },
})

registerGameSection("search", "Search box and result lists", SearchSection)
