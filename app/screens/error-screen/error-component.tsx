/*
 * Draws the full-page error screen from its props alone, without state or side effects of its own.
 * The kind of build decides whether the error's text or a general message fills the details box,
 * and the button passes the press on to the owner, which does the actual reset.
 */
import React, { type ErrorInfo } from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { Button } from "app/components/button/button"
import { Icon } from "app/components/icon/icon"
import { IconSize } from "app/components/icon/icon-size"
import { Text } from "app/components/text/text"
import { color, spacing } from "app/theme"

export type BuildKind = "dev" | "prod"

export interface ErrorComponentProps {
  error: Error
  /**
   * Part of the props the boundary passes, but not drawn; null is accepted.
   */
  errorInfo: ErrorInfo | null
  env: BuildKind
  onReset: () => void
}

/**
 * The details box is held to 60% of the height and scrolls inside, so a long message does not push
 * the reset button off the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    backgroundColor: color.backgroundDark,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[6],
  },
  icon: { marginTop: 30 },
  title: { color: color.error, fontWeight: "bold", marginVertical: spacing[3] },
  subtitle: { color: color.text, textAlign: "center", marginBottom: spacing[4] },
  details: {
    width: "100%",
    maxHeight: "60%",
    backgroundColor: color.backgroundMedium,
    borderRadius: 6,
    padding: spacing[3],
    marginBottom: spacing[4],
  },
  detailText: { color: color.error, fontWeight: "bold" },
  reset: { alignSelf: "stretch" },
})

/** The error screen: what went wrong (in a release build only that something did) and the reset. */
export function ErrorComponent({ error, env, onReset }: ErrorComponentProps) {
  // Putting the error in a template string gives its name and message, such as "Error: the
  // details", without the stack.
  return (
    <View style={styles.screen} testID="error-screen">
      <Icon icon="Exclamation" size={IconSize.Silly} stroke={color.error} style={styles.icon} />
      <Text tx="errorScreen.title" style={styles.title} />
      <Text tx="errorScreen.friendlySubtitle" style={styles.subtitle} />
      <View style={styles.details}>
        <ScrollView>
          {env === "dev" ? (
            <Text selectable text={`${error}`} style={styles.detailText} />
          ) : (
            <Text selectable tx="errorScreen.oops" style={styles.detailText} />
          )}
        </ScrollView>
      </View>
      <Button preset="white" tx="errorScreen.reset" onPress={onReset} style={styles.reset} />
    </View>
  )
}
