/*
 * Draws the welcome page: a background picture with a gradient over it, the wordmark and
 * strapline, the welcome text, and the login and sign-up buttons at the bottom. The window size
 * sets the gradient's dimensions and, through `welcomeHeaderTop`, the header's distance from the
 * top. Presses go out through the two callbacks, so the view holds no state of its own.
 */
import React from "react"
import { Image, StyleSheet, View, useWindowDimensions } from "react-native"

import { Button } from "app/components/button/button"
import { LogoWordmark } from "app/components/logo/logo-wordmark"
import { Padded } from "app/components/screen/padded"
import { Screen } from "app/components/screen/screen"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

import { goalPlayersBackground, paintGradient } from "./pictures"
import { welcomeHeaderTop } from "./welcome-layout"

/**
 * Both callbacks are required, since the view has no fallback for a press.
 */
export interface WelcomeViewProps {
  onLogin: () => void
  onSignup: () => void
}

/** The welcome screen's looks, apart from navigation: the web start draws it before the navigators load. */
export function WelcomeView({ onLogin, onSignup }: WelcomeViewProps) {
  // The hook redraws on a size change, so the layout follows rotation and resizing. A height of
  // 700 puts the header at 140 (a fifth), 800 at 200 (a quarter); the gradient is 80 taller than
  // the window in both cases.
  const { width, height } = useWindowDimensions()

  return (
    <Screen preset="fixed" backgroundImage={goalPlayersBackground} customDisplay>
      <Image
        source={paintGradient}
        resizeMode="cover"
        style={[styles.gradient, { width, height: height + 80 }]}
        testID="welcomeGradient"
      />
      <View style={[styles.header, { marginTop: welcomeHeaderTop(height) }]} testID="welcomeHeader">
        <View style={styles.wordmark}>
          <LogoWordmark />
        </View>
        <Text tx="welcomeScreen.strapline" centered style={styles.narrow} />
      </View>
      <Text style={[styles.narrow, styles.welcome]}>
        <Text preset="splashHeader" tx="welcomeScreen.welcome" />
        <Text preset="splashHeader" tx="welcomeScreen.ultimateScout" style={styles.highlight} />
      </Text>
      <Padded double vertical style={styles.actions}>
        <Button tx="welcomeScreen.login" testID="welcomeLogin" onPress={onLogin} />
        <Button
          preset="live"
          tx="welcomeScreen.signup"
          rightIcon="ArrowRight"
          testID="welcomeSignup"
          onPress={onSignup}
        />
      </Padded>
    </Screen>
  )
}

/**
 * The gradient is positioned absolutely, so it takes no room in the column. The automatic top
 * margin of `actions` absorbs the free space and pushes the buttons down.
 */
const styles = StyleSheet.create({
  gradient: { position: "absolute", top: 0, left: 0 },
  header: { alignItems: "center", gap: spacing[3] },
  wordmark: { maxWidth: "90%", overflow: "hidden", alignItems: "center" },
  narrow: { width: "70%", alignSelf: "center" },
  welcome: { marginTop: spacing[6], textAlign: "center" },
  highlight: { color: color.buttonLive },
  actions: { marginTop: "auto", gap: spacing[3], paddingBottom: spacing[6] },
})
