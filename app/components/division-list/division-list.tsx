import { observer } from "mobx-react-lite"
import React, { useCallback, useRef, type ReactElement } from "react"
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent } from "react-native"

import { Button } from "app/components/button"
import { DivisionRow } from "app/components/division-row"
import { PagedList } from "app/components/paged-list"
import { Padded } from "app/components/screen"
import { Text } from "app/components/text"
import { Nav, Navigators } from "app/constants/routes"
import { UNTOUCHED_WALLET_COINS, type Division } from "app/models/division-store/division"
import type { DivisionScore } from "app/models/division-store/division-score"
import { useStores } from "app/models/root-store/root-store-context"
import { navigate } from "app/navigators/navigation-utilities"
import { color } from "app/theme"

import { LoadingFooter } from "./loading-footer"
import { PROMOTION_LINE_HEIGHT, rowLayout } from "./row-layout"
import { useDivisionPages } from "./use-division-pages"

export interface DivisionListProps {
  division: Division
  round: { id: string } | null | undefined
  offset?: number
  numScores?: number
  header?: ReactElement | null
  loading?: boolean
}

const SEARCH_TAB = {
  screen: Nav.Game,
  params: { screen: Navigators.Search, params: { screen: Nav.Search, params: {} } },
}

const NO_ROWS: DivisionScore[] = []

/** True while a scout has not started: the round's coins untouched and no squad. */
export function hasNotStarted(
  scout:
    { wallet?: { coins?: number } | null; totalRosterValue: number; rosterPlayerIds: readonly string[] } | undefined,
) {
  return (
    !!scout &&
    scout.wallet?.coins === UNTOUCHED_WALLET_COINS &&
    scout.totalRosterValue === 0 &&
    scout.rosterPlayerIds.length === 0
  )
}

/** A division's table of one round, read page by page as the user scrolls, with pull to refresh. */
export const DivisionList = observer(function DivisionList({
  division,
  round,
  offset = 0,
  numScores = 10,
  header = null,
  loading = false,
}: DivisionListProps) {
  const { appStore, scoutStore } = useStores()
  const { firstPageIn, pageLoading, refreshing, onEndReached, onRefresh } = useDivisionPages({
    division,
    round,
    offset,
    numScores,
    loading,
  })
  const rows = firstPageIn ? division.orderedScores.filter((score) => scoutStore.get(score.id) !== undefined) : NO_ROWS
  const dimmed = hasNotStarted(appStore.scout)
  const { promotionRank, total, relegationRank } = division
  const hasScores = firstPageIn && division.scores.size > 0
  const itemAt = rowLayout(rows, { total, relegationRank, promotionRank }, (score) => appStore.isMe(score))
  // The only part of the list measured as it draws; the rows lie after it.
  const headerLength = useRef(0)
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerLength.current = event.nativeEvent.layout.height
  }, [])

  // The same function while the table's looks stay, so a page that arrives leaves mounted rows alone.
  const renderItem = useCallback(
    ({ item }: { item: DivisionScore }) => (
      <>
        <DivisionRow division={division} score={item} isNotActive={dimmed} />
        {promotionRank > 0 && item.rank === promotionRank && (
          <View style={styles.promotionLine} testID="promotion-line" />
        )}
      </>
    ),
    [division, dimmed, promotionRank],
  )

  return (
    <PagedList
      data={rows}
      keyExtractor={(score) => score.id}
      renderItem={renderItem}
      getItemLayout={(_, index) => itemAt(headerLength.current, index)}
      // Rows with kits are costly to draw: a few per batch, a window of a few screens, so the frame that
      // mounts them stays short while the list fills in ahead of the scroll.
      scrollEventThrottle={16}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={16}
      windowSize={9}
      ListHeaderComponent={hasScores && header ? <View onLayout={onHeaderLayout}>{header}</View> : null}
      ListFooterComponent={pageLoading ? <LoadingFooter /> : null}
      ListEmptyComponent={
        hasScores || !firstPageIn || refreshing || loading || pageLoading ? null : (
          <Padded>
            <Text preset="header3" tx="divisionScreen.empty" centered />
            {division.isScoutDivision && (
              <Button tx="divisionScreen.search" onPress={() => navigate(Nav.App, SEARCH_TAB)} />
            )}
          </Padded>
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={refreshing || loading} onRefresh={onRefresh} tintColor={color.text} />
      }
      testID="division-list"
    />
  )
})

const styles = StyleSheet.create({
  promotionLine: { height: PROMOTION_LINE_HEIGHT, backgroundColor: color.promoted },
})
