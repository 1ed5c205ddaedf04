/*
 * Shows the card for the achievement id in the route and marks its record read on closing. The id
 * is used in two ways: whole, it finds the user's record in the store; reduced to its base, it
 * finds the table entry and picks the body. Both the button and the card's own close control run
 * the same close step.
 */
import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"

import { AchievementLevel } from "app/components/achievement-level"
import { AchievementReward } from "app/components/achievement-reward"
import { Button } from "app/components/button"
import { achievementBaseId, isLevelAchievement } from "app/constants/achievement-ids"
import { achievements } from "app/constants/achievements"
import { OnboardingScreen } from "app/constants/onboarding"
import { useGoBack } from "app/hooks/behaviour/use-go-back"
import { useOnboarding } from "app/hooks/use-onboarding"
import { useStores } from "app/hooks/use-stores"
import { markAchievementRead } from "app/services/database/achievements"
import { toastRequestError } from "app/services/toast/toast"

import { ModalCard } from "./modal-card"

/** One achievement's card: what it paid, or what its level unlocks; closing it marks it read. */
export const AchievementScreen = observer(function AchievementScreen() {
  const { id = "" } = (useRoute().params ?? {}) as { id?: string }
  const { achievementStore, appStore } = useStores()
  const goBack = useGoBack()
  useOnboarding(OnboardingScreen.Achievement)

  const baseId = achievementBaseId(id)
  const record = achievementStore.data.get(id)
  // The id comes from the route and may be anything: "toString" would otherwise find a method
  // inherited by the table. An unknown id leaves the entry undefined, and the body has to cope
  // with that.
  const entry = Object.hasOwn(achievements, baseId) ? achievements[baseId] : undefined
  const Body = isLevelAchievement(baseId) ? AchievementLevel : AchievementReward

  const close = () => {
    const userId = appStore.user?.id
    // The record turns read through the listener once the update lands.
    if (record?.unread && userId) markAchievementRead(userId, id).catch(toastRequestError)
    // Does not wait for the write, so a slow or failed request never holds the card open; a
    // failure shows as a toast on the screen below.
    goBack()
  }

  return (
    <ModalCard onClose={close} testID="achievement-card">
      <Body id={baseId} achievement={entry} />
      <Button tx="common.gotit" onPress={close} testID="achievement-gotit" />
    </ModalCard>
  )
})
