import React, { type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

export interface ModalSlideItemProps {
  modalContent: ReactNode
}

/** One page of the intro carousel, its content drawn at full height. */
export function ModalSlideItem({ modalContent }: ModalSlideItemProps) {
  return <View style={styles.page}>{modalContent}</View>
}

const styles = StyleSheet.create({ page: { flex: 1, height: "100%" } })
