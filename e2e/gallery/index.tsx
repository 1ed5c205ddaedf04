import React from "react"
import { ScrollView, StyleSheet, Text } from "react-native"

// Test-only page that draws every widget of the component library for screenshots.
export default function WidgetGallery() {
  return (
    <ScrollView style={styles.root} testID="widget-gallery">
      <Text style={styles.title}>Widgets</Text>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#0B0B0F" },
  title: { color: "#FFFFFF", fontSize: 24, padding: 16 },
})
