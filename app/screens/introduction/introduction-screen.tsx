/*
 * Shows the introduction as a carousel of slides with pagination dots, to visitors and signed-in
 * users alike. Whether the store has a user decides the header and whether the sign-up footer is
 * drawn. The carousel reports the slide it settles on, and onSettle turns that into the active dot
 * and one analytics event.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useRef, useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { InfoHeader } from "app/components/header"
import { Pagination } from "app/components/pagination"
import { Padded, Screen } from "app/components/screen"
import { SplashHeader } from "app/components/splash-header"
import { Nav } from "app/constants/routes"
import { useStores } from "app/hooks/use-stores"
import { analyticsEvent } from "app/services/analytics/analytics"

import { paintGradient } from "./pictures"
import { SlideCarousel } from "./slide-carousel"
import { INTRODUCTION_SLIDES } from "./slides"

/**
 * Built from the slides, so the number of dots follows the list.
 */
const DOTS = INTRODUCTION_SLIDES.map((_, idx) => ({ idx }))
const ignore = () => undefined

export const IntroductionScreen = observer(function IntroductionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { appStore } = useStores()
  const isVisitor = !appStore.user
  const [slideIndex, setSlideIndex] = useState(0)
  // The slide last arrived at, kept in a ref so that onSettle compares with the newest value even
  // when called from an older render. It starts at 0, so settling on the first slide at opening
  // counts as no change.
  const shown = useRef(0)

  // Every arrival on a slide logs its event, a return to one already seen included; opening logs none.
  const onSettle = (index: number) => {
    // Also drops an index with no slide behind it, which would otherwise fail when its event is
    // read below.
    if (index === shown.current || !INTRODUCTION_SLIDES[index]) return
    shown.current = index
    setSlideIndex(index)
    // A failed analytics call is ignored, so it cannot disturb the carousel.
    analyticsEvent(INTRODUCTION_SLIDES[index].event).catch(ignore)
  }

  return (
    <Screen
      preset="fixed"
      unsafe
      backgroundImage={paintGradient}
      header={isVisitor ? <SplashHeader tx="welcomeScreen.intro" /> : <InfoHeader tx="introductionScreen.header" />}
      footer={
        isVisitor ? (
          <Padded double vertical>
            <Button
              preset="live"
              tx="introductionScreen.signup"
              testID="introductionSignup"
              onPress={() => navigation.navigate(Nav.SignUp)}
            />
          </Padded>
        ) : undefined
      }
    >
      <View style={styles.holder}>
        <SlideCarousel onSettle={onSettle} underTallHeader={isVisitor} />
        <Pagination dots={DOTS} activeIdx={slideIndex} />
      </View>
    </Screen>
  )
})

/**
 * Fills the space between header and footer but stops at 670, so the slides do not stretch on tall
 * screens.
 */
const styles = StyleSheet.create({ holder: { flex: 1, maxHeight: 670 } })
