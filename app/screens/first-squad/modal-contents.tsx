/*
 * Draws the six pages of the intro carousel. Each page passes its texts and picture to one shared
 * layout, which stacks title, subtitle, picture and body from top to bottom. Titles and subtitles
 * are translation keys handed on as `tx`, while the bodies are literal sentences. The pages take
 * no props and hold no state, so a caller can keep them in an array of component types and draw
 * them by position.
 */
import React, { type ReactNode } from "react"
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native"

import { Text } from "app/components/text"
import { color, spacing } from "app/theme"

import { modal1, modal2, modal3, modal4, modal6, modal7 } from "./slide-pictures"

interface SlideContentProps {
  titleTx: string
  subtitleTx: string
  picture: ImageSourcePropType
  /** The first slide's subtitle is the largest. */
  largeSubtitle?: boolean
  /** Three lines, one part emphasised. */
  body: ReactNode
}

/**
 * The body is nested inside one Text, so plain strings and emphasised parts run on as a single
 * centred paragraph, and lines break where a string holds "\n".
 */
function SlideContent({ titleTx, subtitleTx, picture, largeSubtitle = false, body }: SlideContentProps) {
  return (
    <View style={styles.slide}>
      <Text preset="header1Bold" tx={titleTx} centered />
      <Text
        preset={largeSubtitle ? "drukExtraLargeItalic" : "drukLargeItalic"}
        tx={subtitleTx}
        centered
        style={styles.subtitle}
      />
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <Text preset="modalSlide" centered>
        {body}
      </Text>
    </View>
  )
}

/**
 * A Text inside the body's Text flows inline and changes the type style of its own words only. It
 * takes a plain string, which may itself hold a line break.
 */
function Emphasis({ children }: { children: string }) {
  return <Text preset="modalSlideSemiBold">{children}</Text>
}

// The slides' bodies are the screen's own fixed sentences, each set on three lines.
export function ModalContent1() {
  return (
    <SlideContent
      titleTx="common.pickPlayer.slide1title"
      subtitleTx="common.pickPlayer.slide1subtitle"
      picture={modal1}
      largeSubtitle
      body={
        <>
          {"The highest score of the month\n"}
          <Emphasis>{"over 35,000 points* wins £1000\n"}</Emphasis>
          {"at the end of the round."}
        </>
      }
    />
  )
}

/**
 * The first break ends the emphasised string and the second sits inside the plain one, which gives
 * the three lines.
 */
export function ModalContent2() {
  return (
    <SlideContent
      titleTx="common.pickPlayer.slide2title"
      subtitleTx="common.pickPlayer.slide2subtitle"
      picture={modal2}
      body={
        <>
          <Emphasis>{"Invest up to 25 coins in the players\n"}</Emphasis>
          {"you think will improve their form\nmost in the coming fixtures."}
        </>
      }
    />
  )
}

/**
 * The strings stand in braces because JSX trims line breaks and the spaces next to them: without
 * the braces, "Investing in " would run into the emphasised words.
 */
export function ModalContent3() {
  return (
    <SlideContent
      titleTx="common.pickPlayer.slide3title"
      subtitleTx="common.pickPlayer.slide3subtitle"
      picture={modal3}
      body={
        <>
          {"Investing in "}
          <Emphasis>lower-league players</Emphasis>
          {"\nearns additional points and gets\nthe most points from each coin."}
        </>
      }
    />
  )
}

export function ModalContent4() {
  return (
    <SlideContent
      titleTx="common.pickPlayer.slide4title"
      subtitleTx="common.pickPlayer.slide4subtitle"
      picture={modal4}
      body={
        <>
          {"The top-scoring scout across all\ndivisions is guaranteed to "}
          <Emphasis>win £250</Emphasis>
          {"\nin each monthly round."}
        </>
      }
    />
  )
}

/**
 * From here the picture's number is one ahead of the slide's: slide 5 draws modal6 and slide 6
 * draws modal7.
 */
export function ModalContent5() {
  return (
    <SlideContent
      titleTx="common.pickPlayer.slide5title"
      subtitleTx="common.pickPlayer.slide5subtitle"
      picture={modal6}
      body={
        <>
          {"Finish in the promotion places for\nautomatic entry into a draw to\n"}
          <Emphasis>win £500 every round</Emphasis>
          {"."}
        </>
      }
    />
  )
}

export function ModalContent6() {
  return (
    <SlideContent
      titleTx="common.pickPlayer.slide6title"
      subtitleTx="common.pickPlayer.slide6subtitle"
      picture={modal7}
      body={
        <>
          {"Our head scout has suggested players\n"}
          <Emphasis>{"from across the leagues who are\nout of form"}</Emphasis>
          {"."}
        </>
      }
    />
  )
}

/**
 * With "contain", a picture of any shape is fitted whole into the fixed height of 260, so the body
 * starts at the same distance below the subtitle on each slide.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: "center", gap: spacing[2], paddingHorizontal: spacing[3] },
  subtitle: { color: color.palette.yellow },
  picture: { width: "100%", height: 260 },
})
