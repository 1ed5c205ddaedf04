import React from "react"
import { ScrollView, StyleSheet, Text } from "react-native"
import { useFonts } from "expo-font"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { color, fontAssets } from "app/theme"
import { GallerySection, sections } from "./gallery-section"
import "./frame-section"
import "./text-section"
import "./icon-section"
import "./button-section"
import "./layout-section"
import "./picture-section"
import "./brand-section"
import "./forms-section"

const Stack = createNativeStackNavigator()

function GalleryPage() {
  return (
    <ScrollView style={styles.root} testID="widget-gallery">
      <Text style={styles.title}>Widgets</Text>
      {sections.map((entry) => (
        <GallerySection key={entry.id} entry={entry} />
      ))}
    </ScrollView>
  )
}

// Test-only page that draws every widget of the component library for screenshots.
export default function WidgetGallery() {
  const [fontsLoaded] = useFonts(fontAssets)
  if (!fontsLoaded) return null
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Gallery" component={GalleryPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.backgroundDark },
  title: { color: color.text, fontSize: 24, padding: 16 },
})
