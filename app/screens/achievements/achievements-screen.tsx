import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useRef, useState } from "react"
import { RefreshControl, StyleSheet, View } from "react-native"

import { ItemSeperator } from "app/components/list-row"
import { PagedList } from "app/components/paged-list"
import { Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { useStores } from "app/hooks/use-stores"
import type { Achievement } from "app/models/achievement-store/achievement"
import type { ReadItemsPage } from "app/models/achievement-store/achievement-store"
import { toastRequestError } from "app/services/toast/toast"
import { color, spacing } from "app/theme"

import { AchievementRow } from "./achievement-row"

/** The scout's achievements, newest first: the live ones, then read ones page by page. */
export const AchievementsScreen = observer(function AchievementsScreen({ limit = 10 }: { limit?: number }) {
  const { achievementStore } = useStores()
  const [loading, setLoading] = useState(false)
  const cursor = useRef<ReadItemsPage["cursor"]>(undefined)
  const end = useRef(false)

  const load = useCallback(
    async (after?: ReadItemsPage["cursor"]) => {
      setLoading(true)
      try {
        const page = await achievementStore.fetchReadItemsByCursor({ cursor: after, limit })
        cursor.current = page.end ? undefined : page.cursor
        end.current = page.end
      } catch {
        toastRequestError()
      } finally {
        setLoading(false)
      }
    },
    [achievementStore, limit],
  )

  useFocusEffect(
    useCallback(() => {
      end.current = false
      void load()
    }, [load]),
  )

  const loadMore = () => {
    if (!end.current) void load(cursor.current)
  }

  return (
    <Screen preset="fixed" backgroundColor={color.backgroundDark}>
      <PagedList
        data={achievementStore.orderedByDate}
        keyExtractor={(item) => item.id}
        renderItem={renderAchievement}
        ItemSeparatorComponent={ItemSeperator}
        // Rows of wrapped texts and drawn badges are costly to mount: a few per batch, a window of a few
        // screens, so the frame that mounts them stays short while the list fills in ahead of the scroll.
        scrollEventThrottle={16}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={16}
        windowSize={9}
        contentContainerStyle={styles.list}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text preset="header3SemiBold" tx="achievementScreen.empty.title" centered />
          </View>
        }
        testID="achievements-list"
      />
    </Screen>
  )
})

// One function for the screen's life, so a page that arrives leaves the mounted rows alone.
const renderAchievement = ({ item }: { item: Achievement }) => <AchievementRow achievement={item} />

const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: spacing[3] },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
})
