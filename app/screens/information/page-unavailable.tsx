/*
 * Draws a full-size notice with an icon, a title, a short text and a retry button for a page that
 * failed to load. It keeps no state: a press goes straight to the caller's onRetry, and the caller
 * decides when the notice goes away.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

export interface PageUnavailableProps {
  /**
   * Must clear the caller's failed state, or the notice stays up after the press.
   */
  onRetry: () => void
}

/** In place of a web page that could not be loaded: what happened, and a way to try again. */
export function PageUnavailable({ onRetry }: PageUnavailableProps) {
  return (
    <View style={styles.box} testID="pageUnavailable">
      <Icon icon="StatusOffline" size={IconSize.XXLarge} stroke={color.dim} />
      <Text preset="header3SemiBold" tx="pageUnavailable.title" centered />
      <Text tx="pageUnavailable.body" centered style={styles.body} />
      <Button tx="pageUnavailable.retry" onPress={onRetry} style={styles.retry} testID="pageUnavailableRetry" />
    </View>
  )
}

/**
 * The box is laid over its parent's whole area, so the parent sets the size, here the width and
 * height given to PageWebView.
 */
const styles = StyleSheet.create({
  box: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    gap: spacing[3],
    padding: spacing[5],
    backgroundColor: color.backgroundDark,
  },
  body: { color: color.dim },
  retry: { alignSelf: "stretch" },
})
