import { STORAGE_URL } from "app/config/build-settings"
import { imageSource } from "app/constants/stored-image"
import { platform, resetPlatform, serverStorage } from "app/platform"

import type { UploadTaskSnapshot } from "./types"

const PICTURE = `data:image/png;base64,${btoa("0123456789abcdef")}`

beforeEach(() => resetPlatform())

describe("object storage", () => {
  it("uploads with progress and serves the file and its resized copy", async () => {
    const progress: number[] = []
    const task = platform.storage.ref("/images/u1/profile.png").putFile(PICTURE)
    task.on("state_changed", (snapshot: UploadTaskSnapshot) =>
      progress.push(Math.round((snapshot.bytesTransferred / snapshot.totalBytes) * 100)),
    )
    const done = await task
    expect(done.state).toBe("success")
    expect(progress).toEqual([25, 50, 75, 100, 100])
    const url = await platform.storage.ref("images/u1/profile_500x500.png").getDownloadURL()
    expect(url.startsWith(PICTURE)).toBe(true)
    expect(`${url}&ts=1`).toContain("alt=media")
  })

  it("makes the resized copy of a path without extension", async () => {
    await platform.storage.ref("images/scout-league/x/profile").putFile(PICTURE)
    await expect(platform.storage.ref("images/scout-league/x/profile_500x500").getDownloadURL()).resolves.toBeTruthy()
  })

  it("rejects the address of a missing object", async () => {
    await expect(platform.storage.ref("images/none.png").getDownloadURL()).rejects.toMatchObject({
      code: "storage/object-not-found",
    })
  })
})

describe("stored pictures by public address", () => {
  const address = (path: string) => imageSource(path.split("/")[0], path.split("/")[1], "").uri

  it.each([
    ["a stored picture", "clubs/c1.png", true],
    ["a picture nothing was stored at", "clubs/c2.png", false],
    ["a path that only looks like a stored one", "clubs%2F..%2Fc1.png", false],
  ])("answers %s", async (_, path, found) => {
    await serverStorage().save("clubs/c1.png", { contentType: "image/svg+xml", base64: btoa("<svg/>") })
    const picture = await platform.storage.pictureAddress(`${STORAGE_URL}/${path.replace("/", "%2F")}?alt=media`)
    expect(picture).toBe(found ? `data:image/svg+xml;base64,${btoa("<svg/>")}` : null)
  })

  it("answers the address imageSource makes for a stored picture", async () => {
    await serverStorage().save("country/x1.png", { contentType: "image/png", base64: btoa("png") })
    await expect(platform.storage.pictureAddress(address("country/x1"))).resolves.toBe(
      `data:image/png;base64,${btoa("png")}`,
    )
  })

  it("gives back the address of another host as it is", async () => {
    await expect(platform.storage.pictureAddress("https://example.test/a.png")).resolves.toBe(
      "https://example.test/a.png",
    )
  })
})
