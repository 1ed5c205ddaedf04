import React, { type ReactNode } from "react"
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Icon } from "app/components/icon"
import { color, spacing } from "app/theme"

export interface OverlayModalProps {
  visible?: boolean
  handleClose?: () => void
  noCloseBtn?: boolean
  /** Joined to the dialog's own frame (its width, padding). */
  bodyStyle?: StyleProp<ViewStyle>
  children?: ReactNode
}

const doNothing = () => undefined

/** A centred dialog over a dimmed screen; it closes only when its caller hides it. */
export function OverlayModal({
  visible = false,
  handleClose = doNothing,
  noCloseBtn = false,
  bodyStyle,
  children,
}: OverlayModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      presentationStyle="overFullScreen"
      visible={visible}
      onRequestClose={handleClose}
    >
      <View style={styles.backdrop}>
        <View style={[styles.body, bodyStyle]}>
          {!noCloseBtn && (
            <Pressable
              style={styles.close}
              hitSlop={10}
              onPress={handleClose}
              accessibilityRole="button"
              testID="overlay-modal-close"
            >
              <Icon icon="X" stroke={color.text} />
            </Pressable>
          )}
          {children}
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: color.transparent50Percent },
  body: {
    maxWidth: "80%",
    alignItems: "center",
    backgroundColor: color.backgroundMid2,
    borderRadius: spacing[3],
  },
  close: {
    alignSelf: "flex-end",
    borderRadius: 100,
    backgroundColor: color.backgroundDark,
    padding: spacing[1],
    margin: spacing[2],
  },
})
