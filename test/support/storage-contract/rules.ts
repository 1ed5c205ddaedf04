/*
 * Checks which uploads and deletes are accepted, judged by path, sign-in, content type and size.
 * The cases build on the account and leagues that signedInOwner sets up anew before each one. A
 * refusal is checked by its error code and then by asking for a download address, which shows
 * whether a file is there.
 */
import { MAX_PICTURE_BYTES } from "app/platform/storage/rules"
import type { ServicesHarness } from "test/support/hosted-services"

import { signedInOwner } from "./owner"

export function ruleContract(harness: ServicesHarness): void {
  const { me, upload, stored, storage } = signedInOwner(harness)

  // Paths are functions because this table is built at registration, before the sign-in hook has
  // set the uid.
  it.each([
    ["the own profile picture", () => `images/${me()}/profile.png`],
    ["an own support picture", () => `/images/${me()}/support/1700000000000`],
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
    // The task is kept so that the same refusal can be seen twice, by the state_changed error
    // callback and by the rejected promise.
    const task = upload(path)
    const failed = jest.fn()
    task.on("state_changed", undefined, failed)
    await expect(task).rejects.toMatchObject({ code: "storage/unauthorized" })
    expect(failed).toHaveBeenCalled()
    // Reading answers object-not-found here, not unauthorized, so the code tells that nothing was
    // stored.
    await expect(stored(path)).rejects.toMatchObject({ code: "storage/object-not-found" })
  })

  it("refuse every write while signed out", async () => {
    // Stored while still signed in, so the refused delete below has a real file to leave in place.
    await upload(`images/${me()}/profile.png`)
    await harness.device().auth.signOut()
    for (const path of [`images/${me()}/profile.png`, `images/${me()}/support/1`]) {
      await expect(upload(path)).rejects.toMatchObject({ code: "storage/unauthenticated" })
    }
    // Asks for the support path, since profile.png does exist from the upload above.
    await expect(stored(`images/${me()}/support/1`)).rejects.toMatchObject({ code: "storage/object-not-found" })
    await expect(storage().ref(`images/${me()}/profile.png`).delete()).rejects.toMatchObject({
      code: "storage/unauthenticated",
    })
    await expect(stored(`images/${me()}/profile.png`)).resolves.toBeTruthy()
  })

  it.each([
    ["another user's folder", "images/other/profile.png"],
    ["the picture of a league someone else runs", "images/scout-league/theirs/profile"],
    ["a folder of the app's own pictures", "players/p1@3x.png"],
    ["a path climbing out of the folder", "images/../players/p1@3x.png"],
  ])("refuse deleting in %s, and keep the file", async (_case, path) => {
    // Saved through the server, because the device may not write to these paths itself.
    await harness.serverStorage().save(path, { contentType: "image/png", base64: "AAAA" })
    await expect(storage().ref(path).delete()).rejects.toMatchObject({ code: "storage/unauthorized" })
    await expect(stored(path)).resolves.toBeTruthy()
  })

  // One byte over the limit; the upload contract shows that exactly MAX_PICTURE_BYTES is accepted.
  const tooLarge = () => new Uint8Array(MAX_PICTURE_BYTES + 1)
  // These cases use the owner's own profile path, which is allowed above, so the refusal comes
  // from the type or size and not from the path.
  it.each<[string, () => PromiseLike<unknown>]>([
    ["markup", () => upload(`images/${me()}/profile.png`, `data:text/html;base64,${btoa("<script></script>")}`)],
    ["an SVG picture", () => upload(`images/${me()}/profile.png`, `data:image/svg+xml;base64,${btoa("<svg/>")}`)],
    ["bytes of no stated type", () => storage().ref(`images/${me()}/profile.png`).put(new Uint8Array(8))],
    [
      "a text file",
      () => storage().ref(`images/${me()}/profile.png`).put(new Uint8Array(8), { contentType: "text/plain" }),
    ],
    [
      "a picture over the size limit",
      () => storage().ref(`images/${me()}/profile.png`).put(tooLarge(), { contentType: "image/png" }),
    ],
  ])("refuse %s", async (_case, start) => {
    await expect(start()).rejects.toMatchObject({ code: "storage/unauthorized" })
    await expect(stored(`images/${me()}/profile.png`)).rejects.toMatchObject({ code: "storage/object-not-found" })
  })
}
