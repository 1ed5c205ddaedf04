import React from "react"

import { Nav, Navigators } from "app/constants/routes"
import { navigateGame } from "app/navigators/navigation-utilities"

import { UnlockRow } from "./unlock-row"

const openProfile = () => navigateGame({ screen: Navigators.Profile, params: { screen: Nav.ScoutProfile } })

/** A level gave a new kit design: the row leads to the scout's own profile. */
export function KitUnlockRow() {
  return (
    <UnlockRow
      icon="GolderBolt"
      titleTx="achievementScreen.unlocks.kit.title"
      descriptionTx="achievementScreen.unlocks.kit.designDescription"
      onPress={openProfile}
      testID="kit-unlock-row"
    />
  )
}
