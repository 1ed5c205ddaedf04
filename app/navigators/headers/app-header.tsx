import { HeaderShownContext } from "@react-navigation/elements"
import { useTheme } from "@react-navigation/native"
import React, { useContext } from "react"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { HeaderLeft } from "./header-left"
import { HeaderRight } from "./header-right"

// The navigation kit's header height in the browser, below the status bar.
const HEADER_HEIGHT = 64
// Where the kit's header puts a centred title: an empty one still keeps this gap between the two sides.
const TITLE_GAP = 32

export interface AppHeaderProps {
  /** The kit's header takes the theme's card colour. */
  backgroundColor?: string
}

/**
 * The app's header in the browser, in the boxes the navigation kit's header draws for it: the kit wraps
 * each part in an animated view and draws an empty title, and this header animates nothing.
 */
export function AppHeader({ backgroundColor }: AppHeaderProps) {
  const insets = useSafeAreaInsets()
  const { colors } = useTheme()
  // Under a header of an outer navigator the status bar is already kept clear.
  const statusBarHeight = useContext(HeaderShownContext) ? 0 : insets.top
  return (
    <View
      style={{ height: HEADER_HEIGHT + statusBarHeight, backgroundColor: backgroundColor ?? colors.card }}
      testID="app-header"
    >
      <View pointerEvents="none" style={{ height: statusBarHeight }} />
      <View pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="box-none" style={[styles.start, { marginStart: insets.left }]}>
          <HeaderLeft />
        </View>
        <View pointerEvents="none" style={styles.title} />
        <View pointerEvents="box-none" style={[styles.end, { marginEnd: insets.right }]}>
          <HeaderRight />
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: "row", alignItems: "stretch" },
  start: { flexDirection: "row", alignItems: "center", justifyContent: "flex-start", flexGrow: 1, flexBasis: 0 },
  title: { width: TITLE_GAP },
  end: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", flexGrow: 1, flexBasis: 0 },
})
