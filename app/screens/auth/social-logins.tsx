/*
 * Draws the Google and Apple sign-in buttons and starts the matching provider sign-in on a press.
 * Each button builds its credential inside the action it gives to `useBusyAction`, then passes it
 * to `signInWithProvider`; the returned flag drives the button's loading state. The buttons hold
 * separate flags, so one being busy does not mark the other.
 */
import React from "react"
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Button } from "app/components/button"
import { appleCredential, googleCredential, signInWithProvider } from "app/services/session/social-sign-in"
import { spacing } from "app/theme"

import { useBusyAction } from "./use-busy-action"

interface SocialButtonProps {
  signup: boolean
}

export function GoogleSignIn({ signup }: SocialButtonProps) {
  // The credential is created per press, not per render. A second press during a running sign-in
  // is dropped by the hook.
  const [busy, signIn] = useBusyAction(() => signInWithProvider(googleCredential()))
  return (
    <Button
      preset="white"
      tx={signup ? "login.social.signup.google" : "login.social.google"}
      icon="Google"
      iconSize={20}
      testID="googleSignin"
      loading={busy}
      onPress={() => signIn()}
      style={styles.button}
      textStyle={styles.label}
    />
  )
}

export function AppleSignIn({ signup }: SocialButtonProps) {
  const [busy, signIn] = useBusyAction(() => signInWithProvider(appleCredential()))
  return (
    <Button
      preset="white"
      tx={signup ? "login.social.signup.apple" : "login.social.apple"}
      icon="Apple"
      iconSize={20}
      testID="appleSignin"
      loading={busy}
      onPress={() => signIn()}
      style={styles.button}
      textStyle={styles.label}
    />
  )
}

export interface SocialLoginsProps {
  /**
   * Applied after the column's own style, so it can override the gap.
   */
  style?: StyleProp<ViewStyle>
  /**
   * Changes the button labels; both variants start the same sign-in.
   */
  signup?: boolean
}

/** Google on every platform; Apple below it on iOS only. */
export function SocialLogins({ style, signup = false }: SocialLoginsProps) {
  return (
    <View style={[styles.column, style]}>
      <GoogleSignIn signup={signup} />
      {Platform.OS === "ios" && <AppleSignIn signup={signup} />}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { gap: spacing[2] },
  button: { borderRadius: 6 },
  label: { fontWeight: "bold" },
})
