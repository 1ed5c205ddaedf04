/*
 * Offers four sort orders as buttons and a checkbox that limits the search to active players. Both
 * read and write the search store's parameters directly, so a press shows at once through the
 * observer, and the header's advanced-search icon reacts to the same values.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Checkbox } from "app/components/checkbox"
import { FilterButton } from "app/components/filter-button"
import { Text } from "app/components/text"
import { useStores } from "app/models/root-store/root-store-context"
import { SortDirection } from "app/models/search-store/search-enums"
import { spacing } from "app/theme"

/**
 * Drawn in this order from left to right. The direction is also the React key and decides which
 * button is active, so each must appear only once: with RatingAscending stored, only lowHigh is
 * lit.
 */
const SORT_BUTTONS = [
  { icon: "highLow", tx: "filters.highLow", direction: SortDirection.RatingDescending },
  { icon: "lowHigh", tx: "filters.lowHigh", direction: SortDirection.RatingAscending },
  { icon: "ratingDown", tx: "filters.ratingDown", direction: SortDirection.FormAscending },
  { icon: "ratingUp", tx: "filters.ratingUp", direction: SortDirection.FormDescending },
] as const

/** The order of the player search and the active-players switch. */
export const SortSelector = observer(function SortSelector() {
  const { searchStore } = useStores()
  // Keeps the parameters object, not copies of its values, so the setters are called on the object
  // itself and the checkbox negates the value held when it is pressed.
  const { params } = searchStore
  return (
    <View style={styles.selector} testID="sort-selector">
      <Text preset="header4SemiBold" tx="advancedSearch.sort" />
      <View style={styles.buttons}>
        {SORT_BUTTONS.map(({ icon, tx, direction }) => (
          <FilterButton
            key={direction}
            icon={icon}
            tx={tx}
            active={params.sortDirection === direction}
            action={() => params.setSortDirection(direction)}
          />
        ))}
      </View>
      <Checkbox
        tx="filters.activePlayers"
        value={params.showActivePlayers}
        onToggle={() => params.setShowActivePlayers(!params.showActivePlayers)}
        testID="active-players-checkbox"
      />
    </View>
  )
})

const styles = StyleSheet.create({
  selector: { gap: spacing[3] },
  buttons: { flexDirection: "row", justifyContent: "space-around" },
})
