/*
 * Shows a two-thumbed slider between two rings that display its ends. The search store's
 * parameters hold the only copy of the range: the slider writes there, and the observer redraws
 * rings and thumbs from what was stored. No search is started from here.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { CircularRating } from "app/components/circular-rating"
import { RangeSlider } from "app/components/range-slider"
import { Text } from "app/components/text"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

/** The form range of the player search; each move of a thumb writes the store, so the rings follow. */
export const RatingSelector = observer(function RatingSelector() {
  const { searchStore } = useStores()
  // Read while rendering, which is what subscribes this component to the range; read only inside
  // the callback, it would not cause a redraw.
  const { rating } = searchStore.params
  return (
    <View style={styles.selector} testID="rating-selector">
      <Text preset="header4SemiBold" tx="advancedSearch.rating" />
      <View style={styles.row}>
        <CircularRating value={rating.min} />
        <View style={styles.slider}>
          <RangeSlider
            min={0}
            max={100}
            step={1}
            low={rating.min}
            high={rating.max}
            selectedStyle={styles.selected}
            unselectedStyle={styles.unselected}
            onValueChanged={(low, high) => searchStore.params.setRating(low, high)}
          />
        </View>
        <CircularRating value={rating.max} />
      </View>
    </View>
  )
})

/**
 * The slider's flex takes the width that the two rings leave in the row.
 */
const styles = StyleSheet.create({
  selector: { gap: spacing[2] },
  row: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  slider: { flex: 1 },
  selected: { backgroundColor: color.secondary },
  unselected: { backgroundColor: color.line },
})
