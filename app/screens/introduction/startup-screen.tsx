/*
 * Shows the how-to-play video page in a web view, in two settings chosen by the route's isInApp
 * parameter. Opened from inside the app, the screen has a titled header and no footer. Otherwise
 * it has no header, and a footer button leads on to picking a player.
 */
import { useRoute } from "@react-navigation/native"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { InfoHeader } from "app/components/header"
import { Padded, Screen } from "app/components/screen"
import { SpinnerWebview } from "app/components/spinner"
import { HOW_TO_PLAY_VIDEO_URL } from "app/config/site-settings"
import { Nav } from "app/constants/routes"
import { navigate } from "app/navigators/navigation-utilities"
import { PageWebView } from "app/screens/information/page-web-view"
import { spacing } from "app/theme"
import { windowHeight, windowWidth } from "app/utils/window"

// Measured once, when the module loads.
const VIDEO_WIDTH = windowWidth()
/**
 * Leaves a fifth of the window for the header or footer: a window 800 high gives a video 640 high.
 * It isn't measured again if the window changes size.
 */
const VIDEO_HEIGHT = windowHeight() * 0.8

export function StartupScreen() {
  const route = useRoute()
  // Only the boolean true counts. Absent params, or the string "true" as a link might carry it,
  // give the version with the footer button.
  const isInApp = (route.params as { isInApp?: boolean } | undefined)?.isInApp === true

  return (
    <Screen
      preset="scroll"
      unsafe
      header={isInApp ? <InfoHeader tx="startupScreen.howToPlay" /> : undefined}
      footer={
        isInApp ? undefined : (
          <Padded double>
            <Button
              preset="live"
              tx="startupScreen.action"
              rightIcon="ArrowRight"
              testID="startupAction"
              onPress={() => navigate(Nav.App, { screen: Nav.PickPlayer })}
            />
          </Padded>
        )
      }
    >
      <View style={styles.video}>
        <PageWebView
          uri={HOW_TO_PLAY_VIDEO_URL}
          width={VIDEO_WIDTH}
          height={VIDEO_HEIGHT}
          loading={<SpinnerWebview />}
        />
      </View>
    </Screen>
  )
}

const styles = StyleSheet.create({ video: { marginTop: spacing[4] } })
