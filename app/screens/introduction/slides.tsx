/*
 * Defines the introduction slides and the order in which the carousel shows them. Each exported
 * slide only supplies translation keys and sized pictures to one shared layout, which draws the
 * title, the pictures, the subtitle and a tip from top to bottom. The list at the end pairs each
 * slide with its analytics event; the carousel reads the components from it, and the index it
 * reports on settling is a position in that same list.
 */
import React from "react"
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from "react-native"

import { Text } from "app/components/text"
import { AnalyticsEvents } from "app/constants/analytics-events"
import { color, spacing } from "app/theme"

import { cardPage1, page1Banner, page2Banner, page2Trade, page3 } from "./pictures"

/**
 * The style has to give the picture its size, since the layout adds none of its own.
 */
interface SlidePicture {
  source: ImageSourcePropType
  style: ImageStyle
}

/**
 * The Tx fields hold translation keys, not text to be shown as it stands.
 */
interface SlideContent {
  titleTx: string
  pictures: SlidePicture[]
  subtitleTx: string
  tipTx: string
}

/**
 * Spread into styles that add their own height, so the width is set in one place.
 */
const fullWidth: ImageStyle = { width: "100%" }
/**
 * One object shared by the players and real-time slides; changing its height moves the text below
 * it on both.
 */
const banner: SlidePicture = { source: page2Banner, style: { ...fullWidth, height: 60 } }

/**
 * Pictures are scaled to fit whole inside their box, so a box of another shape leaves empty space
 * instead of cropping. The index serves as key because each slide's pictures are a fixed list that
 * never reorders.
 */
function Slide({ titleTx, pictures, subtitleTx, tipTx }: SlideContent) {
  return (
    <View style={styles.slide}>
      <Text preset="drukLarge" tx={titleTx} centered />
      {pictures.map((picture, index) => (
        <Image key={index} source={picture.source} resizeMode="contain" style={picture.style} />
      ))}
      <Text preset="drukLarge" tx={subtitleTx} centered />
      <Text preset="bold" tx="introductionScreen.scoutTip" centered style={styles.tipHeading} />
      <Text preset="semiBold" tx={tipTx} centered />
    </View>
  )
}

/**
 * The tallest pictures of the set, 380 + 60 = 440, against the carousel's maximum height of 640
 * that the texts must share.
 */
export function RoundSlide() {
  return (
    <Slide
      titleTx="introductionScreen.roundSlide.title"
      pictures={[
        { source: cardPage1, style: { ...fullWidth, height: 380 } },
        { source: page1Banner, style: { ...fullWidth, height: 60 } },
      ]}
      subtitleTx="introductionScreen.roundSlide.subtitle"
      tipTx="introductionScreen.scoutTipLowerLeague"
    />
  )
}

/**
 * The trade picture is narrower than the slide, so it needs alignSelf to sit in the middle instead
 * of at the left edge.
 */
export function PlayersSlide() {
  return (
    <Slide
      titleTx="introductionScreen.playerSlide.title"
      pictures={[{ source: page2Trade, style: { width: "90%", height: 300, alignSelf: "center" } }, banner]}
      subtitleTx="introductionScreen.playerSlide.subTitle"
      tipTx="introductionScreen.scoutTipPlayerBoost"
    />
  )
}

/**
 * Its pictures take 340 + 60 = 400 in height, between the other two slides.
 */
export function RealTimeSlide() {
  return (
    <Slide
      titleTx="introductionScreen.realTimeSlide.title"
      pictures={[{ source: page3, style: { width: "95%", height: 340, alignSelf: "center" } }, banner]}
      subtitleTx="introductionScreen.realTimeSlide.subTitle"
      tipTx="introductionScreen.scoutTipSellHigh"
    />
  )
}

/** The slides in carousel order, each with the event logged when the carousel settles on it. */
export const INTRODUCTION_SLIDES = [
  { Component: RoundSlide, event: AnalyticsEvents.IntroductionSlide1 },
  { Component: PlayersSlide, event: AnalyticsEvents.IntroductionSlide2 },
  { Component: RealTimeSlide, event: AnalyticsEvents.IntroductionSlide3 },
]

const styles = StyleSheet.create({
  slide: { gap: spacing[4], paddingHorizontal: spacing[2] },
  tipHeading: { textTransform: "uppercase", color: color.secondary },
})
