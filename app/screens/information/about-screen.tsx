/*
 * Shows a static, scrolling page about the app: a title, a body text, a team heading and the large
 * logo, with its wording taken from translation keys.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { InfoHeader } from "app/components/header"
import { Logo, LogoSize } from "app/components/logo"
import { Padded, Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

export function AboutScreen() {
  return (
    <Screen preset="scroll" unsafe header={<InfoHeader tx="aboutUs.header" />}>
      <Padded vertical style={styles.body}>
        <Text preset="header2SemiBold" tx="aboutUs.title" style={styles.title} />
        <Text tx="aboutUs.body" />
        <Text preset="header3SemiBold" tx="aboutUs.team" />
        <View>
          <Logo size={LogoSize.Large} />
        </View>
      </Padded>
    </Screen>
  )
}

/**
 * The gap alone spaces the parts, so a new one needs no margin.
 */
const styles = StyleSheet.create({
  body: { gap: spacing[4] },
  title: { color: color.palette.white },
})
