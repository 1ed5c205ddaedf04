/*
 * Draws a form whose league picker, rating selector and sort selector edit the parameters held in
 * the search store, with reset and apply buttons in a footer outside the scrolling part. The
 * screen itself holds no copy of those parameters; its one piece of local state is a counter used
 * to rebuild the rating selector. Applying passes no parameters along: the search runs on what the
 * store holds at that moment.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { Button } from "app/components/button"
import { InfoHeader } from "app/components/header"
import { PickerField } from "app/components/picker-field"
import { Nav, Navigators } from "app/constants/routes"
import { useStores } from "app/models/root-store/root-store-context"
import { Param } from "app/models/search-store/search-enums"
import { navigateGame } from "app/navigators/navigation-utilities"
import { toastFailed } from "app/services/toast/toast"
import { color, spacing } from "app/theme"

import { RatingSelector } from "./rating-selector"
import { SortSelector } from "./sort-selector"

/** Narrows and orders the player search; every control writes the search store at once. */
export const AdvancedSearchScreen = observer(function AdvancedSearchScreen() {
  const { searchStore, leagueStore } = useStores()
  const insets = useSafeAreaInsets()
  // The slider keeps its own thumbs: a reset draws a new one at the default range.
  const [resets, setResets] = useState(0)

  // The new count becomes the key of RatingSelector, so React unmounts the old one and mounts
  // another: 0 to 1 on the first press, 1 to 2 on the next. The store is reset first, so the fresh
  // selector starts from the reset parameters.
  const reset = () => {
    searchStore.reset()
    setResets((count) => count + 1)
  }

  // Navigation goes before the await, so the search screen is already in view while the request
  // runs. A rejected search still lands in the catch here and raises the toast, although the
  // player has moved on by then.
  const apply = async () => {
    try {
      navigateGame({ screen: Navigators.Search, params: { screen: Nav.Search, params: {}, pop: true } })
      await searchStore.search()
    } catch {
      toastFailed()
    }
  }

  return (
    <View style={styles.screen} testID="advanced-search-screen">
      <InfoHeader tx="advancedSearch.title" />
      <ScrollView contentContainerStyle={styles.body}>
        <PickerField
          value={searchStore.params.leagueId}
          items={leagueStore.leaguePickerItems}
          onItemChange={(item) => searchStore.params.setParam(Param.League, String(item.value))}
        />
        <RatingSelector key={resets} />
        <SortSelector />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing[2] }]}>
        <Button
          preset="tertiary"
          tx="advancedSearch.reset"
          onPress={reset}
          style={styles.button}
          testID="advanced-search-reset"
        />
        <Button
          preset="primary"
          tx="advancedSearch.apply"
          onPress={apply}
          style={styles.button}
          testID="advanced-search-apply"
        />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundDark },
  body: { padding: spacing[3], gap: spacing[5] },
  button: { flex: 1 },
  footer: { flexDirection: "row", gap: spacing[2], paddingHorizontal: spacing[3], paddingTop: spacing[2] },
})
