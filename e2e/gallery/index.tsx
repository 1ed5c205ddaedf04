// Every text, as the app has them: the widgets draw texts of every screen.
import "app/i18n/all-texts"

import { useFonts } from "expo-font"
import React, { useEffect } from "react"
import { ScrollView, StyleSheet, Text } from "react-native"

import { firstScreenShown } from "app/platform"
import { color, fontAssets } from "app/theme"

import { GallerySection, sections } from "./gallery-section"
import { GameFrame } from "./game-frame"
import "./frame-section"
import "./text-section"
import "./icon-section"
import "./button-section"
import "./layout-section"
import "./picture-section"
import "./brand-section"
import "./forms-section"
// Game widgets, in the signed-in frame
import "./trade-section"
import "./clubs-section"
import "./players-section"
import "./search-section"
import "./guide-section"
// Kits, divisions and the scout's identity
import "./kits-section"
import "./divisions-section"
import "./scout-editor-section"
// Scout status, friends leagues, chat, pitch, fixtures, match vision and unlocks
import "./status-section"
import "./scout-leagues-section"
import "./chat-section"
import "./news-section"
import "./pitch-section"
import "./fixtures-section"
import "./match-vision-section"
import "./unlocks-section"
import "./achievements-section"

// "?section=<id>" draws that section alone, so a measurement of its widgets is not one of the whole page.
const onlySection = new URLSearchParams(globalThis.location?.search ?? "").get("section")
const shown = sections.filter((entry) => onlySection === null || entry.id === onlySection)

function GalleryPage() {
  return (
    <ScrollView style={styles.root} testID="widget-gallery">
      <Text style={styles.title}>Widgets</Text>
      {shown.map((entry) => (
        <GallerySection key={entry.id} entry={entry} />
      ))}
    </ScrollView>
  )
}

// Test-only page that draws every widget of the component library for screenshots, game widgets
// included, inside the frame of a signed-in scout.
export default function WidgetGallery() {
  const [fontsLoaded] = useFonts(fontAssets)
  // The gallery is the page's first screen: the local back end (and the gallery scout's sign-in) waits for it.
  useEffect(() => firstScreenShown(), [])
  if (!fontsLoaded) return null
  return <GameFrame page={GalleryPage} />
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.backgroundDark },
  title: { color: color.text, fontSize: 24, padding: 16 },
})
