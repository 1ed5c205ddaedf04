/*
 * Follows permitted pictures through upload, download address, resized copy and deletion, and pins
 * the object-not-found code for files that are absent. Uploads go to the owner's folder or the
 * league the owner runs, so the write rules don't interfere.
 */
import { MAX_PICTURE_BYTES } from "app/platform/storage/rules"
import type { ServicesHarness } from "test/support/hosted-services"

import { signedInOwner } from "./owner"

export function uploadContract(harness: ServicesHarness): void {
  const { me, upload, stored, storage } = signedInOwner(harness)

  it("uploads and serves the file and its resized copy", async () => {
    await expect(upload(`/images/${me()}/profile.png`)).resolves.toMatchObject({ state: "success" })
    await expect(stored(`images/${me()}/profile.png`)).resolves.toContain("alt=media")
    // The suffix goes before the extension, and the copy must already be there once the upload has
    // resolved.
    await expect(stored(`images/${me()}/profile_500x500.png`)).resolves.toContain("alt=media")
  })

  it("makes the resized copy of a path without extension", async () => {
    await upload("images/scout-league/mine/profile")
    // With no extension to keep, the suffix simply ends the name: profile becomes profile_500x500.
    await expect(stored("images/scout-league/mine/profile_500x500")).resolves.toBeTruthy()
  })

  it("rejects the address of a missing object", async () => {
    await expect(stored("images/none.png")).rejects.toMatchObject({ code: "storage/object-not-found" })
  })

  it("delete the own picture", async () => {
    await upload(`images/${me()}/profile.png`)
    await storage().ref(`images/${me()}/profile.png`).delete()
    await expect(stored(`images/${me()}/profile.png`)).rejects.toMatchObject({ code: "storage/object-not-found" })
  })

  // The path is in the owner's folder, so the missing file decides the answer, not a lack of
  // permission.
  it("answer deleting a file never stored as a missing object", async () => {
    await expect(storage().ref(`images/${me()}/none.png`).delete()).rejects.toMatchObject({
      code: "storage/object-not-found",
    })
  })

  it("take a picture right at the size limit", async () => {
    // The limit is inclusive, and zero-filled bytes pass under a declared image type.
    const task = storage()
      .ref(`images/${me()}/profile.png`)
      .put(new Uint8Array(MAX_PICTURE_BYTES), { contentType: "image/jpeg" })
    await expect(task).resolves.toMatchObject({ state: "success" })
  })
}
