/*
 * Puts the type tabs and the search box on top of the search screen, and resets the search
 * whenever that screen gains focus. The advanced-search button joins the box only while players
 * are searched. All state lives in the search store, so the tabs, the box and the button follow it
 * without passing values to one another.
 */
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { SearchBox } from "app/components/search-box"
import { Nav, Navigators } from "app/constants/routes"
import { useStores } from "app/models/root-store/root-store-context"
import { SearchType } from "app/models/search-store/search-enums"
import { navigateGame } from "app/navigators/navigation-utilities"
import { recordError } from "app/services/errors/record-error"
import { color, spacing } from "app/theme"

import { SearchSelectors } from "./search-selectors"

/**
 * The outer name picks the navigator and the inner one the screen within it.
 */
const openAdvancedSearch = () => navigateGame({ screen: Navigators.Search, params: { screen: Nav.AdvancedSearch } })

/** The advanced-search button of the player search, lit while any parameter differs from its default. */
const AdvancedSearchIcon = observer(function AdvancedSearchIcon() {
  const { searchStore } = useStores()
  const highlighted = searchStore.params.hasFilters
  return (
    <Pressable
      hitSlop={10}
      onPress={openAdvancedSearch}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID="advancedSearchOpen"
    >
      <Icon icon="Adjustments" size={IconSize.Med} stroke={highlighted ? color.filterIconActive : undefined} />
    </Pressable>
  )
})

export interface SearchHeaderProps {
  autoFocus?: boolean
}

/** The type tabs over the search box; each focus of the screen starts again from an empty query. */
export const SearchHeader = observer(function SearchHeader({ autoFocus = false }: SearchHeaderProps) {
  const { searchStore } = useStores()

  // The callback must keep its identity between renders. A new one would run the effect again
  // while the screen is focused, and so wipe the query as the scout types.
  useFocusEffect(
    useCallback(() => {
      // Cleared before searching, because search takes no argument and works from the store's own
      // query.
      searchStore.setQuery("")
      searchStore.search().catch(recordError)
    }, [searchStore]),
  )

  return (
    <View style={styles.header}>
      <SearchSelectors />
      <SearchBox
        type={SearchType.Player}
        autoFocus={autoFocus}
        rightIcon={searchStore.type === SearchType.Player ? <AdvancedSearchIcon /> : undefined}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  header: { gap: spacing[2], paddingHorizontal: spacing[2], paddingTop: spacing[2] },
})
