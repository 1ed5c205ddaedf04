/*
 * Renders the prompt shown ahead of a position's deck, with the position's word and the most
 * players it allows filled into the translated texts. Visibility and the sending flag come in as
 * props, so nothing here closes the modal: the button only calls back, and the caller then has to
 * clear the visible flag.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { OverlayModal } from "app/components/overlay-modal"
import { Text } from "app/components/text"
import { POSITION_BOUNDARY, type Position } from "app/constants/positions"
import { spacing } from "app/theme"

export interface PositionModalProps {
  visible: boolean
  handleConfirm: () => void
  /**
   * Drives the button's loading state while the caller prepares the deck.
   */
  sending: boolean
  position: Position
}

/** The position's word in the prompt: plural where more than one may be picked. */
export function positionWord(position: Position): string {
  // With a limit of 1 the position is returned as it stands; with a limit of 2 or more, "Defender"
  // becomes "Defenders".
  return POSITION_BOUNDARY[position] > 1 ? `${position}s` : position
}

/** The prompt before each position's deck. */
export function PositionModal({ visible, handleConfirm, sending, position }: PositionModalProps) {
  // Worked out once so that title and description use the same form.
  const word = positionWord(position)
  return (
    <OverlayModal visible={visible} noCloseBtn>
      <View style={styles.body} testID="position-modal">
        <Text
          preset="header2"
          tx="common.positionModal.title"
          txOptions={{ position: word }}
          centered
          style={styles.upper}
        />
        <Text
          preset="header3"
          tx="common.positionModal.description"
          txOptions={{ position: word, positionMaxAmount: POSITION_BOUNDARY[position] }}
          centered
        />
        <Button
          preset="primary"
          tx="common.positionModal.buttonText"
          textStyle={styles.upper}
          loading={sending}
          onPress={handleConfirm}
          style={styles.button}
          testID="position-modal-confirm"
        />
      </View>
    </OverlayModal>
  )
}

const styles = StyleSheet.create({
  body: { alignItems: "center", gap: spacing[3], padding: spacing[4] },
  upper: { textTransform: "uppercase" },
  button: { alignSelf: "stretch" },
})
