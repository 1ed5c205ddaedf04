import React, { type ReactNode } from "react"
import { StyleSheet } from "react-native"

import { OverlayModal } from "app/components/overlay-modal"
import { spacing } from "app/theme"

export interface PickPlayerOverlayModalProps {
  children?: ReactNode
  visible?: boolean
  handleClose?: () => void
  noCloseBtn?: boolean
}

/** The set-up's dialogs: a wider body than the app's other dialogs, for the slides and guides. */
export function PickPlayerOverlayModal(props: PickPlayerOverlayModalProps) {
  return <OverlayModal {...props} bodyStyle={styles.body} />
}

const styles = StyleSheet.create({
  body: { maxWidth: "90%", paddingVertical: spacing[3], overflow: "hidden" },
})
