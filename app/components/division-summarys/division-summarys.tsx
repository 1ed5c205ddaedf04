/*
 * Shows the round's divisions as a carousel of cards with numbered dots below. The active index is
 * the shared state: it sets the carousel's starting card, each snap updates it, and the pagination
 * highlights the dot it points to. Nothing is drawn until there is a round with at least one
 * division.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { DivisionSummary } from "app/components/division-summary"
import { Pagination, type PaginationDotProps } from "app/components/pagination"
import { SnapCarousel } from "app/components/snap-carousel"
import { Text } from "app/components/text"
import { orderedDivisions } from "app/constants/division-rules"
import { useGameCtx } from "app/context/game-context"
import { useScoutDivisionTotals } from "app/hooks/use-fetch-rounds"
import type { Division } from "app/models/division-store/division"
import { useStores } from "app/models/root-store/root-store-context"
import { spacing } from "app/theme"
import { windowWidth } from "app/utils/window"

const CARD_HEIGHT = 100
const PARALLAX = { scale: 0.9, offset: 50 }

/**
 * Indexes count from 0 and the labels from 1, so the dot at index 0 reads "1".
 */
function NumberDot({ idx, active }: PaginationDotProps) {
  return <Text preset={active ? "labelSemiBold" : "label"} text={String(idx + 1)} style={styles.dot} />
}

/** The five division cards of the game's round, opening on the signed-in scout's division. */
export const DivisionSummarys = observer(function DivisionSummarys() {
  const { divisionStore, appStore } = useStores()
  const { round } = useGameCtx()
  const scout = appStore.scout
  // Called before the early returns below, because React needs the same hooks to run in the same
  // order on every render.
  useScoutDivisionTotals()
  // Worked out once on mount, so later renders keep the same card width.
  const [width] = useState(() => windowWidth() - spacing[4])
  // indexOf gives -1 for a scout who is missing or has no listed division, and Math.max turns that
  // into the first card. This runs on mount only, so a later change of division does not move the
  // carousel.
  const [activeIdx, setActiveIdx] = useState(() => Math.max(orderedDivisions.indexOf(scout?.division as never), 0))
  if (!round) return null
  // Entries without a division are dropped here, so the cards and the dots are built from the same
  // list and agree in number.
  const divisions = divisionStore.allDivisions(round).filter((division): division is Division => !!division)
  if (divisions.length === 0) return null
  return (
    <View style={styles.root} testID="division-summarys">
      <SnapCarousel
        data={divisions}
        keyOf={(division) => division.id}
        width={width}
        height={CARD_HEIGHT}
        initialIndex={activeIdx}
        parallax={PARALLAX}
        onSnapToItem={setActiveIdx}
        renderItem={(division) => (
          <DivisionSummary division={division} round={round} scout={scout} style={styles.card} />
        )}
      />
      <Pagination dots={divisions.map((_, idx) => ({ idx }))} activeIdx={activeIdx} DotComponent={NumberDot} />
    </View>
  )
})

const styles = StyleSheet.create({
  root: { alignItems: "center" },
  card: { flex: 1 },
  dot: { paddingHorizontal: spacing[2] },
})
