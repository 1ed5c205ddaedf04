/*
 * Checks that prefetchStoredPictures hands the image cache only the addresses of pictures the
 * storage holds. Each test starts on a fresh platform and spies on Image.prefetch, so nothing is
 * really loaded.
 */
import { Image } from "expo-image"

import { imageSource } from "app/constants/stored-image"
import { resetPlatform, serverStorage } from "app/platform"
import { settle } from "test/support/settle"

import { prefetchStoredPictures } from "./stored-pictures"

describe("prefetchStoredPictures", () => {
  beforeEach(() => resetPlatform())
  afterEach(() => jest.restoreAllMocks())

  it("warms the cache from where the storage serves each stored picture, and asks for no missing one", async () => {
    // Only p1 is stored, so the address for p2 must be dropped before the single prefetch call.
    await serverStorage().save("players/p1@3x.png", { contentType: "image/png", base64: btoa("png") })
    const prefetch = jest.spyOn(Image, "prefetch").mockResolvedValue(true)
    prefetchStoredPictures([imageSource("players", "p1").uri, imageSource("players", "p2").uri])
    // The function returns nothing to await, so its promise chain has to settle before the
    // expectations run.
    await settle()
    expect(prefetch).toHaveBeenCalledTimes(1)
    expect(prefetch).toHaveBeenCalledWith([`data:image/png;base64,${btoa("png")}`])
  })

  it("asks the cache for nothing where no picture is stored", async () => {
    const prefetch = jest.spyOn(Image, "prefetch").mockResolvedValue(true)
    prefetchStoredPictures([imageSource("players", "p3").uri])
    await settle()
    expect(prefetch).not.toHaveBeenCalled()
  })
})
