import { StyleSheet } from "react-native"

/** Column widths shared by the shortlist's header and rows. */
export const shortListStyles = StyleSheet.create({
  playerColumn: { flex: 1, alignItems: "flex-start" },
  ratingColumn: { width: 45, alignItems: "center" },
  changeColumn: { width: 60, alignItems: "center" },
  tradeColumn: { width: 80, alignItems: "center" },
})
