/*
 * Checks that the match-vision hosts come out as bare origins, whether they are configured,
 * defaulted or derived from the storage address.
 */
import { originOf, readMatchVisionSettings } from "./match-vision-settings"

describe("match-vision settings", () => {
  it("take the image host from the storage base address by default", () => {
    // The port belongs to the origin and stays; the path is dropped.
    const settings = readMatchVisionSettings({}, "https://images.test:8443/v0/b/korvel/o")
    expect(settings.MATCHVISION_IMAGE_HOST).toBe("https://images.test:8443")
    expect(Object.values(settings).every((origin) => /^https:\/\/[^/]+$/.test(origin))).toBe(true)
  })

  it("read each host from its public key, keeping only its origin", () => {
    const settings = readMatchVisionSettings(
      {
        EXPO_PUBLIC_MATCHVISION_HOST: "https://mv.test/some/path?q=1",
        EXPO_PUBLIC_MATCHVISION_IMAGE_HOST: "https://img.test",
        EXPO_PUBLIC_AMP_RUNTIME_HOST: "https://amp.test",
        EXPO_PUBLIC_WEB_FONT_HOST: "https://css.test",
        EXPO_PUBLIC_WEB_FONT_FILES_HOST: "",
      },
      "https://storage.test/o",
    )
    // The path and query of the first host are gone, the configured image host beats the storage
    // address, and the empty font-files value takes its default.
    expect(settings).toEqual({
      MATCHVISION_HOST: "https://mv.test",
      MATCHVISION_IMAGE_HOST: "https://img.test",
      AMP_RUNTIME_HOST: "https://amp.test",
      WEB_FONT_HOST: "https://css.test",
      WEB_FONT_FILES_HOST: "https://fonts.gstatic.com",
    })
  })

  // An address without a scheme gives the empty text, which makes the reader fall back to the
  // default.
  it.each([
    ["https://a.test/b", "https://a.test"],
    ["http://localhost:8081", "http://localhost:8081"],
    ["a.test/b", ""],
    ["", ""],
  ])("the origin of %j is %j", (address, origin) => {
    expect(originOf(address)).toBe(origin)
  })
})
