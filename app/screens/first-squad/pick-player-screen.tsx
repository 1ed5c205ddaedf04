/*
 * Lays out the squad pick and leaves its state and decisions to one hook. The hook's values choose
 * what is shown, which is the intro, a position's prompt, a spinner or the deck, and swipes and
 * presses go back to its callbacks. The footer stays in place throughout, so the step can be
 * skipped even when there is no deck.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Screen } from "app/components/screen"
import { Spinner } from "app/components/spinner"

import { PickDeck } from "./pick-deck"
import { PickPlayerFooter } from "./pick-player-footer"
import { PickPlayerIntroModal } from "./pick-player-intro-modal"
import { PositionModal } from "./position-modal"
import { usePickFlow } from "./use-pick-flow"

/** A new scout's first squad, picked by swiping through a deck of players per position. */
export const PickPlayerScreen = observer(function PickPlayerScreen() {
  // The deck's key remounts it when it changes, so a new position starts at its first card. An
  // empty deck is not drawn at all and therefore reports no swipes. `busy` drives both the spinner
  // and the prompt's sending state.
  const flow = usePickFlow()
  return (
    <Screen
      preset="scroll"
      unsafe
      style={styles.scrollBody}
      footer={<PickPlayerFooter isSwipeCard onIgnore={flow.ignore} onTradeIn={flow.tradeIn} onSkip={flow.skip} />}
    >
      <View style={styles.body} testID="pick-player-screen">
        {flow.busy && <Spinner padded testID="pick-busy" />}
        {flow.deck && flow.deck.cards.length > 0 && (
          <PickDeck
            key={flow.deck.key}
            cards={flow.deck.cards}
            deckRef={flow.deckRef}
            onSwiped={flow.onSwiped}
            onSwipedRight={flow.onSwipedRight}
            onSwipedAll={flow.onSwipedAll}
          />
        )}
      </View>
      <PickPlayerIntroModal visible={flow.introVisible} handleConfirm={flow.confirmIntro} />
      <PositionModal
        visible={flow.promptVisible}
        position={flow.position}
        sending={flow.busy}
        handleConfirm={flow.choose}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  // The deck fills the scrolling body down to the footer, not only its own least height.
  scrollBody: { flexGrow: 1 },
  body: { flex: 1 },
})
