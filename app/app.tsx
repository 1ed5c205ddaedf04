import React from "react"
import { StyleSheet, Text, View } from "react-native"

// Start screen until the app shell takes over the root.
export default function App() {
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>korvel</Text>
      <Text style={styles.subtitle}>Scout the stars of tomorrow</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#0B0B0F" },
  title: { color: "#FFFFFF", fontSize: 48, fontWeight: "800", letterSpacing: 2 },
  subtitle: { color: "#B5B5C3", fontSize: 16, marginTop: 8 },
})
