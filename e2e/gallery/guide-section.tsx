import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { OnboardingWelcome } from "app/components/onboarding-steps"

import { GalleryScene, registerGameSection } from "./game-frame"

// The step completes and skips on a copy of the stores, so the gallery scout's own guide is left alone.
function GuideSection() {
  const [run, setRun] = useState(0)
  return (
    <GalleryScene prepare={() => undefined}>
      <View style={styles.popup} key={run}>
        <OnboardingWelcome />
      </View>
      <Button preset="secondary" text="Play the step again" onPress={() => setRun((count) => count + 1)} />
    </GalleryScene>
  )
}

const styles = StyleSheet.create({
  popup: { minHeight: 360, padding: 12, marginBottom: 12 },
})

registerGameSection("guide", "Guide steps", GuideSection)
