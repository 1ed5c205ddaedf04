/*
 * Draws a fixed panel with an icon, texts, a button that opens the website and the log-in prompt.
 * It holds no state and takes no props; its parent decides when it is shown.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Icon, IconSize } from "app/components/icon"
import { Text } from "app/components/text"
import { WEBSITE_URL } from "app/config/site-settings"
import { openExternalUrl } from "app/services/device/device"
import { recordError } from "app/services/errors/record-error"
import { spacing } from "app/theme"

import { LoginPrompt } from "./login-prompt"

/**
 * A failed open is passed to recordError, so the press leaves no unhandled rejection from it; this
 * panel itself shows no message.
 */
const openPreRegistration = () => openExternalUrl(WEBSITE_URL).catch(recordError)

/** Shown in place of the sign-up form while sign-ups are switched off. */
export function SignUpClosed() {
  return (
    <View style={styles.column} testID="signupClosed">
      <Icon icon="Exclamation" size={IconSize.Silly} />
      <Text preset="header2SemiBold" tx="signup.disabled.title" centered style={styles.section} />
      <Text tx="signup.disabled.text1" centered style={styles.section} />
      <Text tx="signup.disabled.text2" centered style={styles.section} />
      <Button
        preset="secondary"
        tx="signup.disabled.goToRegistration"
        onPress={openPreRegistration}
        style={styles.wide}
      />
      <LoginPrompt />
    </View>
  )
}

/**
 * The column centres its children, which would shrink the button to its content; wide stretches it
 * over the 75% column.
 */
const styles = StyleSheet.create({
  column: { width: "75%", alignSelf: "center", alignItems: "center", gap: spacing[3], paddingVertical: spacing[6] },
  section: { marginBottom: spacing[2] },
  wide: { alignSelf: "stretch" },
})
