/*
 * This draws a button whose icon colour follows the match-day store and whose press opens the
 * filters screen. It observes the store, so the icon recolours as soon as a filter changes
 * elsewhere.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable } from "react-native"

import { Icon, IconSize } from "app/components/icon"
import { Nav, Navigators } from "app/constants/routes"
import { useStores } from "app/models/root-store/root-store-context"
import { navigate } from "app/navigators/navigation-utilities"
import { color } from "app/theme"

/** The match-day header's filter button, marked while any filter is set. */
export const MatchDayFilters = observer(function MatchDayFilters() {
  const { matchdayStore } = useStores()
  // The target is nested, one level per navigator: the app, its game screen, the fixtures tab,
  // then the filters screen inside that tab.
  const open = () =>
    navigate(Nav.App, {
      screen: Nav.Game,
      params: { screen: Navigators.Fixture, params: { screen: Nav.MatchDayFilters } },
    })
  return (
    <Pressable onPress={open} accessibilityRole="button" testID="match-day-filters">
      <Icon
        icon="Adjustments"
        size={IconSize.Large}
        stroke={matchdayStore.hasFilters ? color.filterIconActive : color.text}
        testID="match-day-filters-icon"
      />
    </Pressable>
  )
})
