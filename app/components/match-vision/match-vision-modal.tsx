/*
 * A match page fills a full-screen modal, with the scores and a close button laid over its top.
 * Mounting turns the device to landscape and unmounting turns it back, so the parent opens and
 * closes the view by rendering it or not.
 */
import React, { useEffect } from "react"
import { Modal, Pressable, StyleSheet, View } from "react-native"

import { FixtureScores } from "app/components/fixture-scores"
import { Icon, IconSize } from "app/components/icon"
import type { Fixture } from "app/models/fixture-store/fixture"
import { platform } from "app/platform"
import type { MatchVisionSource } from "app/services/match-vision/match-vision-widget"
import { color, spacing } from "app/theme"

import { MatchVisionFrame } from "./match-vision-frame"

const CLOSE_HIT_SLOP = 20

export interface MatchVisionModalProps {
  fixture: Fixture
  source: MatchVisionSource
  /**
   * The modal is permanently visible and cannot hide itself, so the parent has to stop rendering
   * it when this is called.
   */
  onClose: () => void
}

/** The match view over the whole screen in landscape, for as long as it is open. */
export function MatchVisionModal({ fixture, source, onClose }: MatchVisionModalProps) {
  // The empty dependency list ties the lock to mounting, so redraws while open do not ask for it
  // again. A refused lock is swallowed, and the view then simply stays in the current orientation.
  useEffect(() => {
    platform.device.lockLandscape().catch(() => undefined)
    return () => {
      platform.device.lockPortrait().catch(() => undefined)
    }
  }, [])
  // Both orientations are listed because iOS otherwise keeps a modal in portrait. The request to
  // close, such as Android's back button, is ignored, which leaves the close button as the way
  // out.
  return (
    <Modal
      visible
      animationType="fade"
      supportedOrientations={["portrait", "landscape"]}
      onRequestClose={() => undefined}
    >
      <View style={styles.screen} testID="match-vision-modal">
        <MatchVisionFrame source={source} style={styles.frame} />
        <View style={styles.header}>
          <FixtureScores fixture={fixture} />
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={CLOSE_HIT_SLOP}
            pressRetentionOffset={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            testID="match-vision-close"
          >
            <Icon icon="X" size={IconSize.XLarge} />
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.backgroundDark },
  frame: { width: "100%", height: "100%", backgroundColor: color.backgroundDark },
  header: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: spacing[6],
    backgroundColor: color.transparent20Percent,
  },
  close: { position: "absolute", top: 15, right: 35 },
})
