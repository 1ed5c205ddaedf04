/*
 * Shows a picture, a title, a description and one confirm button inside the shared overlay modal.
 * It holds no state: the owner decides when it is visible and learns of the press through a
 * callback.
 */
import React from "react"
import { Image, StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Text } from "app/components/text"
import { spacing } from "app/theme"

import { PickPlayerOverlayModal } from "./pick-player-overlay-modal"
import { coinSwipe } from "./slide-pictures"

export interface CoinGuideModalProps {
  visible: boolean
  /**
   * Called on the button's press. Nothing here hides the guide, so the owner has to set visible to
   * false for it to close.
   */
  handleConfirm: () => void
}

/** Before the first trade-in: how coins are staked. Only its button closes it. */
export function CoinGuideModal({ visible, handleConfirm }: CoinGuideModalProps) {
  return (
    <PickPlayerOverlayModal visible={visible} noCloseBtn>
      <View style={styles.body} testID="coin-guide">
        <Image source={coinSwipe} resizeMode="contain" style={styles.picture} />
        <Text preset="header1Bold" tx="common.coinGuide.title" centered />
        <Text preset="modalSlideSmall" tx="common.coinGuide.description" centered />
        <Button
          preset="primary"
          tx="common.coinGuide.buttonText"
          textStyle={styles.upper}
          onPress={handleConfirm}
          style={styles.button}
          testID="coin-guide-confirm"
        />
      </View>
    </PickPlayerOverlayModal>
  )
}

/**
 * The body centres its children, so the button needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  body: { alignItems: "center", gap: spacing[3], paddingHorizontal: spacing[4], paddingBottom: spacing[2] },
  picture: { width: "100%", height: 100 },
  upper: { textTransform: "uppercase" },
  button: { alignSelf: "stretch" },
})
