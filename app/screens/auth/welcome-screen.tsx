import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import React from "react"
import { Image, StyleSheet, View, useWindowDimensions } from "react-native"

import { Button } from "app/components/button/button"
import { LogoWordmark } from "app/components/logo/logo-wordmark"
import { Padded, Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { Nav } from "app/constants/routes"
import { color, spacing } from "app/theme"

import { goalPlayersBackground, paintGradient } from "./pictures"
import { welcomeHeaderTop } from "./welcome-layout"

export function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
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
        <Button tx="welcomeScreen.login" testID="welcomeLogin" onPress={() => navigation.navigate(Nav.Login)} />
        <Button
          preset="live"
          tx="welcomeScreen.signup"
          rightIcon="ArrowRight"
          testID="welcomeSignup"
          onPress={() => navigation.navigate(Nav.Introduction)}
        />
      </Padded>
    </Screen>
  )
}

const styles = StyleSheet.create({
  gradient: { position: "absolute", top: 0, left: 0 },
  header: { alignItems: "center", gap: spacing[3] },
  wordmark: { maxWidth: "90%", overflow: "hidden", alignItems: "center" },
  narrow: { width: "70%", alignSelf: "center" },
  welcome: { marginTop: spacing[6], textAlign: "center" },
  highlight: { color: color.buttonLive },
  actions: { marginTop: "auto", gap: spacing[3], paddingBottom: spacing[6] },
})
