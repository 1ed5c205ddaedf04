/*
 * Registers the cases a harness's device must pass when it looks up a picture's address: null for
 * a picture not stored, another host's address unchanged. Pictures are saved through the server's
 * storage, then looked up through the device's.
 */
import { STORAGE_URL } from "app/config/build-settings"
import { imageSource } from "app/constants/stored-image"
import type { ServicesHarness } from "test/support/hosted-services"

const SVG = { contentType: "image/svg+xml", base64: btoa("<svg/>") }

export function addressContract(harness: ServicesHarness): void {
  // Asks for the device at each call, since `reset` replaces it before every case.
  const pictureAddress = (address: string) => harness.device().storage.pictureAddress(address)

  it.each([
    ["a stored picture", "clubs/c1.png", true],
    ["a picture nothing was stored at", "clubs/c2.png", false],
    ["a path that only looks like a stored one", "clubs%2F..%2Fc1.png", false],
  ])("answers %s", async (_, path, found) => {
    await harness.serverStorage().save("clubs/c1.png", SVG)
    // Only the first slash is replaced: "clubs/c1.png" becomes "clubs%2Fc1.png", while the third
    // path, already encoded, goes in as written.
    const picture = await pictureAddress(`${STORAGE_URL}/${path.replace("/", "%2F")}?alt=media`)
    expect(picture === null).toBe(!found)
  })

  it("answers the address imageSource makes for a stored picture, and null for one not stored", async () => {
    await harness.serverStorage().save("countries/fr@3x.png", { contentType: "image/png", base64: btoa("png") })
    await expect(pictureAddress(imageSource("countries", "fr").uri)).resolves.toEqual(expect.any(String))
    await expect(pictureAddress(imageSource("countries", "xx").uri)).resolves.toBeNull()
  })

  it("gives back the address of another host as it is", async () => {
    await expect(pictureAddress("https://example.test/a.png")).resolves.toBe("https://example.test/a.png")
  })
}
