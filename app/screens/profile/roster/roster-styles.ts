import { StyleSheet } from "react-native"

import { color, spacing } from "app/theme"

/**
 * The squad header and the rows of the squad and traded lists. The columns are wide enough for their
 * titles ("CHANGE", "TOTAL") and their largest figures ("+100%", a sell button), so nothing runs into
 * its neighbour at 320 points; the player column gives way and its name shortens instead.
 */
export const rosterStyles = StyleSheet.create({
  row: { alignItems: "center", paddingHorizontal: spacing[2], paddingVertical: spacing[1] },
  /**
   * Squad rows sit inside this border; the header and the traded rows carry it as well (their
   * background shows through it), so every column starts where the header's does.
   */
  border: { borderWidth: 3, borderColor: color.transparent },
  playerColumn: { flex: 1, alignItems: "flex-start" },
  /** Between a row's picture and the player column. */
  afterPicture: { marginLeft: spacing[2] },
  changeColumn: { width: 52, alignItems: "center" },
  // four more than the ring, to keep the change figure off it
  ratingColumn: { width: 44, alignItems: "flex-end" },
  lastColumn: { width: 60, alignItems: "center" },
})
