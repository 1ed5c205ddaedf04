import { observer } from "mobx-react-lite"
import moment from "moment-timezone"
import React, { useCallback } from "react"
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"

import { Text } from "app/components/text"
import { useToday } from "app/hooks/use-today"
import { translate } from "app/i18n/translate"
import { useStores } from "app/models/root-store/root-store-context"
import { color, spacing } from "app/theme"

export const DEADLINE_TX = "common.deadline"
const TILE_HEIGHT = 38
const TILES_ACROSS = 4

export interface DayEntry {
  /** The match day's id: the start of its calendar day in milliseconds. */
  id: number
  color: string
  /** A text key for the date line, or "". */
  tx: string
}

export interface DaySelectorProps {
  days: DayEntry[]
  idx?: number
  onChange?: (day: DayEntry) => void
}

// A match-day id is midnight UTC of its calendar date, so the date is read in UTC in every zone.
const dateOf = (id: number) => moment.utc(id)

/** The date line of a tile: "Today", else its own text, else the date such as "JAN 5". */
export function dayLabel(day: DayEntry, today: number): string {
  if (day.id === today) return translate("common.today")
  if (day.tx) return translate(day.tx)
  return dateOf(day.id).format("MMM D")
}

const DayTile = observer(function DayTile({ day, width }: { day: DayEntry; width: number }) {
  const { matchdayStore } = useStores()
  const today = useToday()
  const deadline = day.tx === DEADLINE_TX
  const active = matchdayStore.activeMatchDayId === day.id
  return (
    <Pressable
      onPress={() => matchdayStore.setMatchDayId(day.id)}
      style={[styles.tile, { width }, active && styles.active, deadline && styles.deadline]}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`day-${day.id}`}
    >
      <Text preset="small" text={dateOf(day.id).format("ddd").toUpperCase()} />
      <Text preset="header3SemiBold" text={dayLabel(day, today).toUpperCase()} style={{ color: day.color }} />
    </Pressable>
  )
})

/** The strip of match days, four across; a press picks the day, coming to rest on one reports it. */
export function DaySelector({ days, idx = 0, onChange }: DaySelectorProps) {
  const { width: windowWidth } = useWindowDimensions()
  const width = windowWidth - spacing[6]
  const tileWidth = width / TILES_ACROSS
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / tileWidth)
      const day = days[Math.min(Math.max(index, 0), days.length - 1)]
      if (day) onChange?.(day)
    },
    [days, onChange, tileWidth],
  )
  return (
    <FlatList
      horizontal
      data={days}
      keyExtractor={(day) => String(day.id)}
      renderItem={({ item }) => <DayTile day={item} width={tileWidth} />}
      style={{ width, height: TILE_HEIGHT }}
      snapToInterval={tileWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={days.length > 0 ? Math.min(idx, days.length - 1) : undefined}
      getItemLayout={(_, index) => ({ length: tileWidth, offset: tileWidth * index, index })}
      initialNumToRender={TILES_ACROSS}
      maxToRenderPerBatch={TILES_ACROSS}
      onMomentumScrollEnd={settle}
      testID="day-selector"
    />
  )
}

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, alignItems: "center", justifyContent: "center", borderRadius: spacing[1] },
  active: { borderWidth: 1, borderColor: color.fadedLine },
  deadline: { borderWidth: 1, borderColor: color.lighterNegativeValue },
})
