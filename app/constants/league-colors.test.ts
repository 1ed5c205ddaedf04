/*
 * Pins the names, values and order of the league colours. Comparing entries as an array makes
 * order count, which comparing the objects would not; leagueColorsValues takes its swatch order
 * from the same table.
 */
import { leagueColors } from "./league-colors"

describe("leagueColors", () => {
  it("lists the 16 league colours in swatch order", () => {
    expect(Object.entries(leagueColors)).toEqual([
      ["black", "#000000"],
      ["midGrey", "#999999"],
      ["darkerGrey", "#333333"],
      ["korvelBlue", "#096EFB"],
      ["mintKorvel", "#0EB4A7"],
      ["electricKorvel", "#E30285"],
      ["brightGreen", "#01e536"],
      ["gold", "#D3AE37"],
      ["green", "#01E437"],
      ["orange", "#FA7000"],
      ["red", "#FF5C5F"],
      ["yellow", "#FFEF02"],
      ["brown", "#B08D57"],
      ["mauve", "#304B8F"],
      ["purple", "#591764"],
      ["blue", "#1330A4"],
    ])
  })
})
