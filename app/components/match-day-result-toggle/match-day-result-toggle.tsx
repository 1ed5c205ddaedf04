/*
 * A switch and its two-word label both drive one flag in the match-day store's filters. The
 * component keeps no state of its own: a press writes to the store, and the observer redraws from
 * the new value.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Switch } from "app/components/switch"
import { Text } from "app/components/text"
import { FixtureFilterParam } from "app/models/matchday-store/matchday"
import { useStores } from "app/models/root-store/root-store-context"
import { spacing } from "app/theme"

/** The match-day header's switch: on keeps played matches in the list, off leaves them out. */
export const MatchDayResultToggle = observer(function MatchDayResultToggle() {
  const { filters } = useStores().matchdayStore
  // The filter says what to hide while the switch says what to show, so the value is negated here
  // and again when written: switching off stores true.
  const showResults = !filters.hasFinished
  const setShowResults = (show: boolean) => filters.setParam(FixtureFilterParam.HasFinished, !show)
  return (
    <View style={styles.row} testID="match-day-result-toggle">
      <Switch value={showResults} onToggle={setShowResults} />
      <Pressable onPress={() => setShowResults(!showResults)} style={styles.labels} testID="match-day-result-labels">
        <Text preset="labelSemiBold" tx="matchDayFiltersScreen.filters.showResults.show" />
        <Text preset="labelSemiBold" tx="matchDayFiltersScreen.filters.showResults.results" />
      </Pressable>
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  labels: { flexDirection: "row", gap: spacing[1] },
})
