/*
 * Draws the question in a modal and keeps no state: the caller shows and hides it through
 * `visible`. The cancel button and the overlay's own close request both end in onCancel, so
 * dismissing the modal counts as a refusal.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { OverlayModal } from "app/components/overlay-modal"
import { Text } from "app/components/text"
import { spacing } from "app/theme"

export interface DeleteAccountConfirmationProps {
  visible: boolean
  /**
   * Runs on the press itself. Nothing here closes the modal afterwards, so the caller has to clear
   * `visible` in both callbacks.
   */
  onConfirm: () => void
  onCancel: () => void
}

/** Deleting cannot be undone, so it takes a second, explicit answer. */
export function DeleteAccountConfirmation({ visible, onConfirm, onCancel }: DeleteAccountConfirmationProps) {
  return (
    <OverlayModal visible={visible} handleClose={onCancel}>
      <View style={styles.body}>
        <Text preset="header2SemiBold" tx="settings.deleteConfirm.title" centered />
        <Text tx="settings.deleteConfirm.body" centered />
        <Button
          preset="secondary"
          tx="settings.deleteConfirm.confirm"
          testID="settingsDeleteConfirm"
          onPress={onConfirm}
        />
        <Button tx="settings.deleteConfirm.cancel" testID="settingsDeleteCancel" onPress={onCancel} />
      </View>
    </OverlayModal>
  )
}

const styles = StyleSheet.create({ body: { gap: spacing[3], padding: spacing[2] } })
