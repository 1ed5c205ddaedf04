/*
 * Draws two fixed-size logos: the mark in the middle of the screen and the studio logo in a band
 * along the bottom. The band is absolutely placed, so it takes no layout space and does not push
 * the mark off centre.
 */
import React, { memo } from "react"
import { Image, StyleSheet, useWindowDimensions, View } from "react-native"

import { color } from "app/theme"

import { Screen } from "../screen/screen"

const mark = require("../../assets/images/logo/Mark.png")
const studio = require("../../assets/images/logo/Tandrel.png")

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center", backgroundColor: color.backgroundDark },
  centred: { alignItems: "center", justifyContent: "center" },
  mark: { width: 121, height: 146 },
  band: { position: "absolute", bottom: 0, left: 0, right: 0, height: 140, alignItems: "center" },
  studio: { width: 121, height: 50 },
})

/** The splash shown while the app starts and while the signed-in user loads. */
export const BootSplash = memo(function BootSplash() {
  // The boxes follow the window: at 400 by 800 the mark's box is 200 by 400. The component takes
  // no props, so `memo` spares it redraws caused by its parent, while a window change still
  // redraws it.
  const { width, height } = useWindowDimensions()
  return (
    <Screen preset="fixed" style={styles.content}>
      <View style={[styles.centred, { width: width / 2, height: height / 2 }]}>
        <Image source={mark} style={styles.mark} resizeMode="center" />
      </View>
      <View style={styles.band}>
        <View style={[styles.centred, { width: width / 2, height: 140 }]}>
          <Image source={studio} style={styles.studio} resizeMode="center" />
        </View>
      </View>
    </Screen>
  )
})
