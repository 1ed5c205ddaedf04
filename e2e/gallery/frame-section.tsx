/*
 * Draws screen frames, a bottom sheet, the boot splash and three animation samples, each in its
 * own bordered box or captioned sample. Importing the module is enough to show it: the call at the
 * bottom adds FrameSection to the shared section list, so its place on the page follows the import
 * order there. The only state is the counter in Ticking, which gives TickerFlash a changing value
 * without any input.
 */
import React, { useEffect, useState } from "react"
import { View } from "react-native"

import { color } from "app/theme"

import { BootSplash, Fade, PopupBottomScreen, Rotate, Screen, Text, TickerFlash, Icon } from "./core-widgets"
import { registerSection, Sample, SampleRow } from "./gallery-section"

const wallpaper = require("app/components/wallpaper/wallpaper.jpg")
/**
 * The page around these boxes scrolls, so the fixed height is what gives flex children a space to
 * fill. Taller boxes put their own object after this one in the style array, and the later height
 * wins: 600 leaves room for the 550 high picture.
 */
const frame = { height: 220, borderWidth: 1, borderColor: color.backgroundMedium, marginBottom: 12 }

const bar = (label: string) => (
  <View style={{ padding: 8, backgroundColor: color.backgroundMid2 }}>
    <Text preset="label" text={label} />
  </View>
)

function Ticking() {
  const [tick, setTick] = useState(0)
  useEffect(() => {
    // The updater form reads the current count, so the effect can keep its empty dependency list.
    // With tick + 1 the callback would hold the first render's 0 and stay at 1.
    const timer = setInterval(() => setTick((value) => value + 1), 1500)
    // Without this the timer would go on setting state after the sample is unmounted.
    return () => clearInterval(timer)
  }, [])
  return (
    <TickerFlash ticker={tick} style={{ padding: 8 }}>
      <Text preset="header3Bold" text={`${tick} pts`} />
    </TickerFlash>
  )
}

function FrameSection() {
  return (
    <>
      <View style={frame}>
        <Screen preset="fixed" header={bar("fixed header")} footer={bar("fixed footer")} unsafe>
          <View style={{ flex: 1, padding: 8 }}>
            <Text text="Fixed frame content" />
          </View>
        </Screen>
      </View>
      <View style={frame}>
        <Screen preset="scroll" backgroundImage={wallpaper} header={bar("scroll header")} footer={bar("scroll footer")}>
          {Array.from({ length: 12 }, (_, index) => (
            <Text key={index} text={`Scrolling row ${index + 1}`} style={{ padding: 4 }} />
          ))}
        </Screen>
      </View>
      <View style={[frame, { height: 600 }]}>
        <Screen preset="fixed" backgroundImage={wallpaper} customDisplay>
          <Text text="Fixed frame, picture 550 high at the bottom" style={{ padding: 8 }} />
        </Screen>
      </View>
      <View style={frame}>
        <PopupBottomScreen>
          <Text preset="header3Bold" text="Bottom sheet" />
          <Text text="A press above the sheet goes back." />
        </PopupBottomScreen>
      </View>
      <View style={[frame, { height: 420 }]}>
        <BootSplash />
      </View>
      <SampleRow>
        <Sample label="Fade">
          <Fade delay={200} duration={600}>
            <Icon icon="Star" size={40} />
          </Fade>
        </Sample>
        <Sample label="Rotate">
          <Rotate duration={800}>
            <Icon icon="Refresh" size={40} />
          </Rotate>
        </Sample>
        <Sample label="TickerFlash">
          <Ticking />
        </Sample>
      </SampleRow>
    </>
  )
}

registerSection("frames", "Screen frames and animations", FrameSection)
