/*
 * Shows the intro slides in a carousel inside a dialog and follows which one is at rest. The
 * carousel reports each stop, and that index decides whether the foot holds the dots or the
 * confirm button. The dialog does not close itself: confirming calls the parent, which controls
 * `visible`.
 */
import React, { useState, type ComponentType } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Pagination } from "app/components/pagination"
import { SnapCarousel } from "app/components/snap-carousel"
import { spacing } from "app/theme"
import { windowWidth } from "app/utils/window"

import {
  ModalContent1,
  ModalContent2,
  ModalContent3,
  ModalContent4,
  ModalContent5,
  ModalContent6,
} from "./modal-contents"
import { ModalSlideItem } from "./modal-slide-item"
import { PickPlayerOverlayModal } from "./pick-player-overlay-modal"

export interface PickPlayerIntroModalProps {
  visible: boolean
  handleConfirm: () => void
  sending?: boolean
}

/**
 * The order here is the order of the pages. The dots and the last index are derived from this
 * array, so a slide added here needs no other change to them.
 */
const SLIDES: ComponentType[] = [
  ModalContent1,
  ModalContent2,
  ModalContent3,
  ModalContent4,
  ModalContent5,
  ModalContent6,
]
/**
 * Six slides give the dots 0 to 5 and a last index of 5.
 */
const DOTS = SLIDES.map((_, idx) => ({ idx }))
const LAST_SLIDE = SLIDES.length - 1
const PARALLAX = { scale: 0.9, offset: 0 }
const SLIDE_HEIGHT = 480
// 380 wide, or narrower on a phone where that would overflow the dialog's 90 % of the window.
const slideWidth = () => Math.min(380, Math.floor(windowWidth() * 0.9))

/** The six slides before the first pick; the last one's button is the only way on. */
export function PickPlayerIntroModal({ visible, handleConfirm, sending = false }: PickPlayerIntroModalProps) {
  // The index counts from 0 while the slides' test IDs count from 1, so the last slide is 5 here
  // and "pick-intro-slide-6" there.
  const [slide, setSlide] = useState(0)
  // Worked out on each draw: a window 390 wide gives 351, and one 500 wide would give 450 and is
  // held at 380.
  const width = slideWidth()
  return (
    <PickPlayerOverlayModal visible={visible} noCloseBtn>
      <SnapCarousel
        data={SLIDES}
        keyOf={(_, index) => String(index)}
        renderItem={(Content, index) => (
          <View testID={`pick-intro-slide-${index + 1}`} style={styles.fill}>
            <ModalSlideItem modalContent={<Content />} />
          </View>
        )}
        width={width}
        height={SLIDE_HEIGHT}
        parallax={PARALLAX}
        onSnapToItem={setSlide}
        mousePaging
        testID="pick-intro-carousel"
      />
      <View style={styles.foot}>
        {slide === LAST_SLIDE ? (
          <Button
            preset="primary"
            compact
            tx="common.pickPlayer.button"
            textStyle={styles.upper}
            loading={sending}
            onPress={handleConfirm}
            style={styles.button}
            testID="pick-intro-confirm"
          />
        ) : (
          <Pagination dots={DOTS} activeIdx={slide} />
        )}
      </View>
    </PickPlayerOverlayModal>
  )
}

/**
 * The foot's least height keeps room for a button even while only the dots are shown, which limits
 * the jump when they are swapped.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  foot: { minHeight: 44, justifyContent: "center", marginTop: spacing[2] },
  button: { paddingHorizontal: spacing[4] },
  upper: { textTransform: "uppercase" },
})
