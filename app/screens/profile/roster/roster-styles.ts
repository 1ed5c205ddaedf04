import { StyleSheet } from "react-native"

/** Column widths shared by the squad header and the rows of the squad and traded lists. */
export const rosterStyles = StyleSheet.create({
  playerColumn: { flex: 1, alignItems: "flex-start" },
  changeColumn: { width: 20, alignItems: "center" },
  ratingColumn: { width: 40, alignItems: "flex-end" },
  lastColumn: { width: 60, alignItems: "center" },
})
