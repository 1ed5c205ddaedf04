/*
 * Shows the search header over the result list that fits the store's current type. The header and
 * its tabs change the type and query, the store searches, and this observer picks the new list and
 * hands it the current results. It also reports itself to the onboarding guide.
 */
import { useRoute, type RouteProp } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import {
  ClubSearchList,
  CountrySearchList,
  LeagueSearchList,
  PlayerSearchList,
  type SearchListProps,
} from "app/components/search-list"
import { OnboardingScreen } from "app/constants/onboarding"
import { useOnboarding } from "app/hooks/use-onboarding"
import { useStores } from "app/models/root-store/root-store-context"
import { SearchType } from "app/models/search-store/search-enums"
import { color } from "app/theme"

import { SearchHeader } from "./search-header"

/**
 * Partial, so looking up a type may give undefined; the screen then draws the header alone, as it
 * does while there are no results.
 */
const LISTS: Partial<Record<SearchType, React.ComponentType<SearchListProps>>> = {
  [SearchType.Player]: PlayerSearchList,
  [SearchType.Club]: ClubSearchList,
  [SearchType.League]: LeagueSearchList,
  [SearchType.Country]: CountrySearchList,
}

/**
 * The parameters may be missing altogether, in which case the box does not take focus.
 */
type SearchRoute = RouteProp<{ Search: { autoFocus?: boolean } | undefined }, "Search">

/** Players, clubs, leagues and countries of the search service, one type at a time. */
export const SearchScreen = observer(function SearchScreen() {
  const route = useRoute<SearchRoute>()
  const { searchStore } = useStores()
  useOnboarding(OnboardingScreen.Search)
  const List = LISTS[searchStore.type]
  const results = searchStore.currentResults
  return (
    <View style={styles.screen} testID="search-screen">
      <SearchHeader autoFocus={route.params?.autoFocus === true} />
      {List && results && <List results={results} />}
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundDark },
})
