/*
 * Prints a sample line in each text preset, followed by a translated and a nested text, and
 * registers them as a gallery section.
 */
import React from "react"
import { View } from "react-native"

import { presets } from "app/components/text/text.presets"
import { color } from "app/theme"

import { Text } from "./core-widgets"
import { registerSection } from "./gallery-section"

function TextSection() {
  // Presets are read from the preset table, so a new one appears here by itself. For names without
  // the "Alt" ending the style is false, which React Native ignores.
  return (
    <View>
      {Object.keys(presets).map((preset) => (
        <Text
          key={preset}
          preset={preset}
          text={`${preset} Scout the stars`}
          numberOfLines={1}
          // The dark-text presets sit on light buttons.
          style={preset.endsWith("Alt") && { backgroundColor: color.backgroundLight }}
        />
      ))}
      <Text preset="default" tx="common.daysLeft" txOptions={{ value: 12 }} />
      <Text centered preset="bold">
        Nested <Text preset="positive" text="rising" /> and <Text preset="negative" text="falling" />
      </Text>
    </View>
  )
}

registerSection("text", "Text presets", TextSection)
