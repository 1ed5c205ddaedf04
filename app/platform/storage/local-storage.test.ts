import { STORAGE_URL } from "app/config/build-settings"
import { imageSource } from "app/constants/stored-image"
import { platform, resetPlatform, serverDatabase, serverStorage } from "app/platform"

import { MAX_PICTURE_BYTES } from "./rules"
import type { UploadTaskSnapshot } from "./types"

const PICTURE = `data:image/png;base64,${btoa("0123456789abcdef")}`

let me: string

beforeEach(async () => {
  resetPlatform()
  const { user } = await platform.auth.createUserWithEmailAndPassword("owner@example.com", "secret1")
  me = user.uid
  await serverDatabase()
    .doc("scout-leagues/mine")
    .set({ name: "Mine", admins: [me] })
  await serverDatabase()
    .doc("scout-leagues/theirs")
    .set({ name: "Theirs", admins: ["other"] })
})

const upload = (path: string, file = PICTURE) => platform.storage.ref(path).putFile(file)
const stored = (path: string) => platform.storage.ref(path).getDownloadURL()

describe("object storage", () => {
  it("uploads with progress and serves the file and its resized copy", async () => {
    const progress: number[] = []
    const task = upload(`/images/${me}/profile.png`)
    task.on("state_changed", (snapshot: UploadTaskSnapshot) =>
      progress.push(Math.round((snapshot.bytesTransferred / snapshot.totalBytes) * 100)),
    )
    const done = await task
    expect(done.state).toBe("success")
    expect(progress).toEqual([25, 50, 75, 100, 100])
    const url = await stored(`images/${me}/profile_500x500.png`)
    expect(url.startsWith(PICTURE)).toBe(true)
    expect(`${url}&ts=1`).toContain("alt=media")
  })

  it("makes the resized copy of a path without extension", async () => {
    await upload("images/scout-league/mine/profile")
    await expect(stored("images/scout-league/mine/profile_500x500")).resolves.toBeTruthy()
  })

  it("rejects the address of a missing object", async () => {
    await expect(stored("images/none.png")).rejects.toMatchObject({ code: "storage/object-not-found" })
  })
})

describe("storage rules", () => {
  it.each([
    ["the own profile picture", () => `images/${me}/profile.png`],
    ["an own support picture", () => `/images/${me}/support/1700000000000`],
    ["the picture of a league one runs", () => "images/scout-league/mine/profile"],
    ["the picture of a league not created yet", () => "images/scout-league/Ab3dEf6hIj9lMn2p/profile"],
  ])("allow %s", async (_case, path) => {
    await expect(upload(path())).resolves.toMatchObject({ state: "success" })
  })

  it.each([
    ["another user's folder", "images/other/profile.png"],
    ["a visitor's support folder", "images/anon/support/1"],
    ["the picture of a league someone else runs", "images/scout-league/theirs/profile"],
    ["the scout-league folder itself", "images/scout-league/profile.png"],
    ["a folder of the app's own pictures", "players/p1@3x.png"],
    ["a path climbing out of the folder", `images/../players/p1@3x.png`],
  ])("refuse %s and store nothing", async (_case, path) => {
    const task = upload(path)
    const failed = jest.fn()
    task.on("state_changed", undefined, failed)
    await expect(task).rejects.toMatchObject({ code: "storage/unauthorized" })
    expect(failed).toHaveBeenCalled()
    await expect(stored(path)).rejects.toMatchObject({ code: "storage/object-not-found" })
  })

  it("refuse every write while signed out", async () => {
    await upload(`images/${me}/profile.png`)
    await platform.auth.signOut()
    await expect(upload(`images/${me}/profile.png`)).rejects.toMatchObject({ code: "storage/unauthenticated" })
    await expect(platform.storage.ref(`images/${me}/profile.png`).delete()).rejects.toMatchObject({
      code: "storage/unauthenticated",
    })
    await expect(stored(`images/${me}/profile.png`)).resolves.toBeTruthy()
  })

  it("refuse deleting another user's picture", async () => {
    await expect(platform.storage.ref("images/other/profile.png").delete()).rejects.toMatchObject({
      code: "storage/unauthorized",
    })
  })

  const tooLarge = () => new Uint8Array(MAX_PICTURE_BYTES + 1)
  it.each<[string, () => ReturnType<typeof upload>]>([
    ["markup", () => upload(`images/${me}/profile.png`, `data:text/html;base64,${btoa("<script></script>")}`)],
    ["an SVG picture", () => upload(`images/${me}/profile.png`, `data:image/svg+xml;base64,${btoa("<svg/>")}`)],
    ["bytes of no stated type", () => platform.storage.ref(`images/${me}/profile.png`).put(new Uint8Array(8))],
    [
      "a picture over the size limit",
      () => platform.storage.ref(`images/${me}/profile.png`).put(tooLarge(), { contentType: "image/png" }),
    ],
  ])("refuse %s", async (_case, start) => {
    await expect(start()).rejects.toMatchObject({ code: "storage/unauthorized" })
    await expect(stored(`images/${me}/profile.png`)).rejects.toMatchObject({ code: "storage/object-not-found" })
  })

  it("take a picture right at the size limit", async () => {
    const task = platform.storage
      .ref(`images/${me}/profile.png`)
      .put(new Uint8Array(MAX_PICTURE_BYTES), { contentType: "image/jpeg" })
    await expect(task).resolves.toMatchObject({ state: "success" })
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
