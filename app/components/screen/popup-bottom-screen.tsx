import { useNavigation } from "@react-navigation/native"
import React, { type ReactNode } from "react"
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { color } from "app/theme"

import { Padded } from "./padded"
import { Fade } from "../animations/fade"

export interface PopupBottomScreenProps {
  children?: ReactNode
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: "column", justifyContent: "flex-end" },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: color.transparent50Percent },
  dismissArea: { flex: 1, height: "100%" },
  sheet: {
    backgroundColor: color.backgroundMedium,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: 1,
    borderTopColor: color.backgroundDark,
    elevation: 10,
    shadowOpacity: 0.2,
    shadowRadius: 20,
    justifyContent: "center",
  },
})

/**
 * The frame of a modal screen that rises from the bottom; a press on the darkened area above closes it.
 * Only the shade fades in: a sheet fading with it would let what lies beneath (the tab bar) show
 * through its controls.
 */
export function PopupBottomScreen({ children }: PopupBottomScreenProps) {
  const navigation = useNavigation()
  const insets = useSafeAreaInsets()
  return (
    <View style={styles.frame}>
      <Fade duration={700} style={styles.shade} />
      <TouchableWithoutFeedback onPress={() => navigation.goBack()} testID="popup-dismiss">
        <View style={styles.dismissArea} />
      </TouchableWithoutFeedback>
      <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined}>
        <Padded style={[styles.sheet, { paddingBottom: insets.bottom }]}>{children}</Padded>
      </KeyboardAvoidingView>
    </View>
  )
}
