/*
 * Fills the shared unlock row with the league icon, wording and target.
 */
import React from "react"

import { Nav, Navigators } from "app/constants/routes"
import { navigateGame } from "app/navigators/navigation-utilities"

import { UnlockRow } from "./unlock-row"

/**
 * The outer screen names the navigator, the inner one the screen within it. Defined outside the
 * component, the handler stays the same between renders.
 */
const openSearch = () => navigateGame({ screen: Navigators.Search, params: { screen: Nav.Search, params: {} } })

/** A level opened new leagues: the row leads to the search. */
export function LeagueUnlockRow() {
  return (
    <UnlockRow
      icon="GoldenLock"
      titleTx="achievementScreen.unlocks.league.title"
      descriptionTx="achievementScreen.unlocks.league.description"
      onPress={openSearch}
      testID="league-unlock-row"
    />
  )
}
