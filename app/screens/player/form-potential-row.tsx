/*
 * Puts the form comparison and the scout rating in one row and wraps them in the onboarding
 * element, so the guide has a target to point at. The caller can swap the surrounding frame
 * without touching the content. As an observer it reads the player's ratings while rendering, so a
 * change to those observable values redraws the row.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native"

import { OnboardingElementView } from "app/components/onboarding-element-view"
import { ScoutRating } from "app/components/scout-rating"
import { OnboardingElement } from "app/constants/onboarding"
import type { Player } from "app/models/player-store/player"

import { FormComparison } from "./form-comparison"

export interface FormPotentialRowProps {
  player: Player
  /** The row's frame: a plain row or a `Section`. */
  Frame?: React.ComponentType<{ style?: StyleProp<ViewStyle>; children?: React.ReactNode }>
  /**
   * Handed to the frame, not to the onboarding wrapper around it.
   */
  style?: StyleProp<ViewStyle>
}

/** Current against potential form beside the scout rating; the guide points at it. */
export const FormPotentialRow = observer(function FormPotentialRow({
  player,
  Frame = View,
  style,
}: FormPotentialRowProps) {
  // Without a potential rating both columns show the current one; a potential of 0 is kept, since
  // only null and undefined fall back.
  return (
    <OnboardingElementView id={OnboardingElement.PlayerFormComparison}>
      <Frame style={style}>
        <View style={styles.grow}>
          <FormComparison
            currentForm={player.rating}
            potentialForm={player.potentialRating ?? player.rating}
            smallText
          />
        </View>
        <ScoutRating potential={player.potential} withTitle />
      </Frame>
    </OnboardingElementView>
  )
})

/**
 * Lets the comparison take the width that the scout rating leaves.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
})
