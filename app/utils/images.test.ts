/*
 * Pins the address built for a stored picture and the completeness of the trophy table. The
 * address cases compare whole URIs, so a change to the folder, the encoding or the suffix shows up
 * here.
 */
import { STORAGE_URL } from "app/config/build-settings"
import { Bucket, Divisions } from "app/constants"

import { imageSource, trophyImages } from "./images"

describe("imageSource", () => {
  it("joins folder and name with an encoded slash and the default suffix", () => {
    expect(imageSource(Bucket.CLUBS, "x")).toEqual({ uri: `${STORAGE_URL}/clubs%2Fx@3x.png?alt=media` })
  })

  it("takes an empty suffix for pictures without a density suffix", () => {
    expect(imageSource(Bucket.DIVISONS, "division_1", "")).toEqual({
      uri: `${STORAGE_URL}/divisions%2Fdivision_1.png?alt=media`,
    })
  })

  // Each name holds a character that would end the path segment or start a query if left raw.
  it.each([["a/b"], ["a?alt=x"], ["a#b"], ["a&b=c"], ["../x"]])("keeps the name %p inside its path segment", (name) => {
    const { uri } = imageSource(Bucket.PLAYERS, name)
    expect(uri).toBe(`${STORAGE_URL}/players%2F${encodeURIComponent(name)}@3x.png?alt=media`)
    // Past the storage address, the one separator allowed is the "?" of the closing `?alt=media`,
    // which the lookahead exempts.
    expect(uri.slice(STORAGE_URL.length + 1)).not.toMatch(/[/?#&](?!alt=media$)/)
  })
})

describe("trophyImages", () => {
  it("holds three trophy pictures for every division", () => {
    for (const division of Object.values(Divisions)) {
      const { first, second, third } = trophyImages[division]
      expect([first, second, third].every((picture) => picture !== undefined)).toBe(true)
    }
  })
})
