// What the in-process storage answers of its own: its progress steps and the data addresses it serves.
// The behaviour both implementations share is the storage contract (`storage-contract.test.ts`).
import { STORAGE_URL } from "app/config/build-settings"
import { imageSource } from "app/constants/stored-image"
import { platform, resetPlatform, serverStorage } from "app/platform"
import { PICTURE } from "test/support/storage-contract/owner"

import type { UploadTaskSnapshot } from "./types"

beforeEach(() => resetPlatform())

describe("object storage", () => {
  it("uploads in steps and serves the file and its resized copy as data", async () => {
    const { user } = await platform.auth.createUserWithEmailAndPassword("owner@example.com", "secret1")
    const progress: number[] = []
    const task = platform.storage.ref(`/images/${user.uid}/profile.png`).putFile(PICTURE)
    // The observer joins in time for the first report, because the upload's work awaits its write
    // check and the file's content before it reports any progress.
    task.on("state_changed", (snapshot: UploadTaskSnapshot) =>
      progress.push(Math.round((snapshot.bytesTransferred / snapshot.totalBytes) * 100)),
    )
    expect((await task).state).toBe("success")
    // Four progress steps give 25, 50, 75 and 100; the change to success then notifies the
    // observers once more with the bytes unchanged, hence the second 100.
    expect(progress).toEqual([25, 50, 75, 100, 100])
    // Needs no further wait: the upload awaits its upload steps, which store the resized copy,
    // before it reports success.
    const url = await platform.storage.ref(`images/${user.uid}/profile_500x500.png`).getDownloadURL()
    expect(url.startsWith(PICTURE)).toBe(true)
    expect(`${url}&ts=1`).toContain("alt=media")
  })
})

describe("stored pictures by public address", () => {
  it.each([
    ["a public address", `${STORAGE_URL}/clubs%2Fc1.png?alt=media`, "clubs/c1.png"],
    ["the address imageSource makes", imageSource("country", "x1", "").uri, "country/x1.png"],
  ])("answers %s of a stored picture with its data", async (_, address, path) => {
    // The server's save applies neither the write rules nor the picture check, so an SVG, which an
    // upload would refuse, can be stored here.
    await serverStorage().save(path, { contentType: "image/svg+xml", base64: btoa("<svg/>") })
    await expect(platform.storage.pictureAddress(address)).resolves.toBe(`data:image/svg+xml;base64,${btoa("<svg/>")}`)
  })
})
