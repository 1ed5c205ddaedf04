/*
 * Shows an explanation of coins in an overlay and offers one way on, to the search screen. It
 * holds no state: the caller owns the visible flag, and both dismissing the overlay and pressing
 * the button ask for it to be cleared through onClose.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Icon } from "app/components/icon"
import { OverlayModal } from "app/components/overlay-modal"
import { Text } from "app/components/text"
import { Nav, Navigators } from "app/constants/routes"
import { navigateGame } from "app/navigators/navigation-utilities"
import { color, spacing } from "app/theme"

const COIN_SIZE = 40

export interface CoinModalProps {
  visible: boolean
  onClose: () => void
}

/** What coins are for; its button leads to the search tab to pick a squad. */
export function CoinModal({ visible, onClose }: CoinModalProps) {
  // Closing comes first because navigating does not clear the caller's flag: without onClose the
  // overlay would still be marked visible once the search screen is open.
  const pickSquad = () => {
    onClose()
    // The outer name picks the tab's navigator and the inner one the screen within it, so search
    // opens even if that tab last showed a club.
    navigateGame({ screen: Navigators.Search, params: { screen: Nav.Search, params: {} } })
  }
  return (
    <OverlayModal visible={visible} handleClose={onClose}>
      <View style={styles.body} testID="coin-modal">
        <View style={styles.coin}>
          <Icon icon="Coin" size={COIN_SIZE} />
        </View>
        <Text preset="header2Bold" tx="modal.coin.title" centered style={styles.gap} />
        <Text tx="modal.coin.description" centered style={styles.gap} />
        <Button tx="modal.coin.button" onPress={pickSquad} style={styles.gap} testID="coin-modal-button" />
      </View>
    </OverlayModal>
  )
}

const styles = StyleSheet.create({
  body: { alignItems: "center", padding: spacing[4] },
  coin: { padding: spacing[3], borderRadius: spacing[2], backgroundColor: color.backgroundDark },
  gap: { marginTop: spacing[3] },
})
