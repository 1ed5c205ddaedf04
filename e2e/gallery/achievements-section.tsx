import React from "react"
import { StyleSheet, View } from "react-native"

import { AchievementStatus } from "app/constants/achievements"
import type { RootStore } from "app/models/root-store/root-store"
import { AchievementsScreen } from "app/screens/achievements/achievements-screen"

import { GalleryScene, registerGameSection } from "./game-frame"

export const GALLERY_ACHIEVEMENTS = 200
const LIST_HEIGHT = 600
const BASE_IDS = ["player_views", "trade_attacker", "user_trade_positive", "level_2", "level_5"]

// Read achievements only: unread ones would open their cards over the page.
function putAchievements(store: RootStore) {
  const start = Date.UTC(2027, 0, 1) / 1000
  for (let n = 0; n < GALLERY_ACHIEVEMENTS; n++) {
    const stamp = { seconds: start + n * 3600, nanoseconds: 0 }
    store.achievementStore.add({
      id: `${BASE_IDS[n % BASE_IDS.length]}-${n}`,
      status: AchievementStatus.Complete,
      unread: false,
      xp: n % 3 === 0 ? 0 : 500,
      createdAt: stamp,
      updatedAt: stamp,
    })
  }
}

// The Achievements list of a scout with 200 achievements, for the check that it draws only rows near view.
function AchievementsSection() {
  return (
    <GalleryScene prepare={putAchievements}>
      <View style={styles.frame} testID="gallery-achievements">
        <AchievementsScreen />
      </View>
    </GalleryScene>
  )
}

const styles = StyleSheet.create({
  frame: { width: 380, height: LIST_HEIGHT },
})

registerGameSection("achievements", "Achievements list", AchievementsSection)
