import React, { useEffect, useRef } from "react"
import { FlatList, StyleSheet, View } from "react-native"

import { Swatch, SWATCH_SIZE, type SwatchRecord } from "app/components/swatch"
import { spacing } from "app/theme"

import { coloursKey, sameColour } from "./same-colour"

export interface ColorSwatchesProps {
  swatches: SwatchRecord[]
  selectedSwatches?: string[]
  onSelectColor?: (swatch: SwatchRecord) => void
}

const ITEM_LENGTH = SWATCH_SIZE + 2 * spacing[1]

/** A horizontal row of colour squares that keeps the first selected colour in view. */
export function ColorSwatches({ swatches, selectedSwatches = [], onSelectColor }: ColorSwatchesProps) {
  const list = useRef<FlatList<SwatchRecord>>(null)
  const marked = swatches.map((swatch) => ({
    ...swatch,
    selected: selectedSwatches.some((selected) => sameColour(selected, swatch.color)),
  }))

  // Keyed on the colours, not on the list objects, so a caller that rebuilds its list at every
  // drawing does not pull the row back at every drawing.
  const swatchColours = coloursKey(swatches.map((swatch) => swatch.color))
  const firstSelected = selectedSwatches[0]
  const targetIndex =
    firstSelected === undefined ? -1 : swatches.findIndex((swatch) => sameColour(swatch.color, firstSelected))
  useEffect(() => {
    if (targetIndex >= 0) list.current?.scrollToIndex({ index: targetIndex, animated: true })
  }, [targetIndex, swatchColours])

  return (
    <FlatList
      ref={list}
      horizontal
      data={marked}
      keyExtractor={(swatch, index) => `${index}-${swatch.color}`}
      contentContainerStyle={styles.list}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index })}
      renderItem={({ item }) => (
        <View style={styles.item}>
          <Swatch swatch={item} isSelected={item.selected} isSelectable={item.selectable} onSelect={onSelectColor} />
        </View>
      )}
      testID="color-swatches"
    />
  )
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing[2] },
  item: { marginHorizontal: spacing[1] },
})
