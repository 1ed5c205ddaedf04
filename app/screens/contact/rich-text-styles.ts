import { StyleSheet } from "react-native"

import { color, Font, fontSize, spacing } from "app/theme"

/** The message editor's box, on a phone and in the browser alike. */
export const richTextStyles = StyleSheet.create({
  box: { borderRadius: spacing[2], backgroundColor: color.backgroundMid2, overflow: "hidden" },
  scroll: { height: 300 },
  input: {
    minHeight: 300,
    padding: spacing[3],
    color: color.text,
    fontFamily: Font.Regular,
    fontSize: fontSize[2],
  },
})
