import React, { useState, type Ref } from "react"
import { StyleSheet, View, type LayoutChangeEvent } from "react-native"
import Swiper from "react-native-deck-swiper"

import { translate } from "app/i18n"
import { color, Font, spacing } from "app/theme"
import { windowWidth } from "app/utils/window"

import { PickCard } from "./pick-card"

/** What the deck's clean-up reaches of the library's own fields. */
interface SwiperInternals {
  _mounted: boolean
  componentWillUnmountAfterInteractions: () => void
}

/**
 * The library defers its clean-up through InteractionManager, which React Native has deprecated (and
 * warns about); the clean-up only drops the card's listeners, so it runs at once here.
 */
class PickSwiper extends Swiper<string> {
  componentWillUnmount = () => {
    const internals = this as unknown as SwiperInternals
    internals._mounted = false
    internals.componentWillUnmountAfterInteractions()
  }
}

export type DeckHandle = PickSwiper

export interface PickDeckProps {
  cards: string[]
  deckRef: Ref<DeckHandle>
  /** After every swipe, with the swiped card's index. */
  onSwiped: (index: number) => void
  onSwipedRight: (index: number) => void
  onSwipedAll: () => void
}

const STACK_SIZE = 4
const STACK_SEPARATION = 20
const STACK_SCALE = 4
const SIDE = spacing[3]

const label = (background: string, wrapper: object) => ({
  label: {
    backgroundColor: background,
    color: color.buttonSecondary,
    fontFamily: Font.Regular,
    fontSize: 14,
    textTransform: "uppercase",
    borderRadius: spacing[1],
    paddingVertical: spacing[1],
    paddingHorizontal: spacing[2],
  },
  wrapper: { flexDirection: "column", justifyContent: "flex-start", marginTop: spacing[3], ...wrapper },
})

// Read when the deck is drawn, once the texts are loaded.
const overlayLabels = () => ({
  left: {
    title: translate("common.ignore"),
    style: label(color.negativeValue, { alignItems: "flex-end", marginLeft: -spacing[3] }),
  },
  right: {
    title: translate("common.buy"),
    style: label(color.positiveValue, { alignItems: "flex-start", marginLeft: spacing[3] }),
  },
})

/** The stack of cards: four drawn at once, swiped left or right by a drag past a sixth of the window. */
export function PickDeck({ cards, deckRef, onSwiped, onSwipedRight, onSwipedAll }: PickDeckProps) {
  const [size, setSize] = useState<{ width: number; height: number }>()
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height })
  const threshold = windowWidth() / 6
  const [labels] = useState(overlayLabels)
  return (
    <View style={styles.area} onLayout={measure} testID="pick-deck">
      {size && (
        <PickSwiper
          ref={deckRef}
          cards={cards}
          cardIndex={0}
          keyExtractor={(id) => id}
          renderCard={(id) => (id ? <PickCard card={id} /> : null)}
          stackSize={STACK_SIZE}
          stackSeparation={STACK_SEPARATION}
          stackScale={STACK_SCALE}
          horizontalThreshold={threshold}
          verticalSwipe={false}
          disableTopSwipe
          disableBottomSwipe
          overlayLabels={labels}
          animateCardOpacity
          animateOverlayLabelsOpacity
          inputOverlayLabelsOpacityRangeX={[-threshold * 2, -threshold, 0, threshold, threshold * 2]}
          backgroundColor="transparent"
          cardStyle={{
            top: 0,
            left: SIDE,
            width: size.width - SIDE * 2,
            height: size.height - STACK_SEPARATION * (STACK_SIZE - 1),
          }}
          onSwiped={onSwiped}
          onSwipedRight={onSwipedRight}
          onSwipedAll={onSwipedAll}
          testID="pick-swiper"
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 520 },
})
