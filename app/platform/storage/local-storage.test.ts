import { platform, resetPlatform } from "app/platform"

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
