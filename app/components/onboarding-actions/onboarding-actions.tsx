/*
 * Draws the guide's two buttons in a bar that slides in from the left when it mounts. Next is
 * handed straight to `onNext`, so completing the step stays with the parent, while Skip changes
 * the shared onboarding state and closes the guide from here.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { Animated, StyleSheet } from "react-native"

import { useStores } from "app/models/root-store/root-store-context"
import { goBack } from "app/navigators/navigation-utilities"
import { spacing } from "app/theme"

import { Button } from "../button/button"

export interface OnboardingActionsProps {
  /** The Next button's text key; "common.next" when absent. */
  actionTx?: string
  onNext: () => void
}

const SLIDE_FROM = -300
const SLIDE_MS = 300

const styles = StyleSheet.create({
  bar: { flexDirection: "row", gap: spacing[2] },
  skip: { flex: 1 },
  skipText: { textDecorationLine: "underline" },
  next: { flex: 2 },
})

/** The guide's action bar: Skip ends the whole guide, Next is the step's own. */
export const OnboardingActions = observer(function OnboardingActions({ actionTx, onNext }: OnboardingActionsProps) {
  const { appStore } = useStores()
  // Created once through the initialiser: a new value at each drawing would change the effect's
  // dependency and start the slide from -300 again.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM))
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start()
  }, [offset])
  const skip = () => {
    // Recorded before the screen closes, so the skip is already in the store when `goBack` runs.
    appStore.onboarding.skip()
    goBack()
  }
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateX: offset }] }]} testID="onboarding-actions">
      <Button
        preset="secondary"
        tx="common.skipTour"
        textStyle={styles.skipText}
        style={styles.skip}
        onPress={skip}
        testID="onboarding-skip"
      />
      <Button
        tx={actionTx ?? "common.next"}
        rightIcon="ArrowRight"
        style={styles.next}
        onPress={onNext}
        testID="onboarding-next"
      />
    </Animated.View>
  )
})
