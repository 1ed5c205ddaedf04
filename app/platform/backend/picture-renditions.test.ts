/*
 * Exercises the square copy both as a plain function and as the step that runs on upload. The
 * drawing test installs a fake decoder and canvas as globals and records what is drawn, while the
 * fallback tests leave the decoder out or make it reject and expect the original bytes back.
 */
import { platform, resetPlatform } from "app/platform"

import { squareRendition } from "./picture-renditions"

const PICTURE = { contentType: "image/jpeg", base64: btoa("jpeg bytes") }

describe("square renditions", () => {
  // Both globals must go after each test, or a fake decoder would reach the tests that expect the
  // original bytes.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).createImageBitmap
    delete (globalThis as Record<string, unknown>).OffscreenCanvas
  })

  it("keeps the same bytes where nothing decodes pictures", async () => {
    await expect(squareRendition(PICTURE)).resolves.toEqual(PICTURE)
  })

  it.each([
    // width, height, the square cut from the middle
    [1000, 600, [200, 0, 600, 600]],
    [400, 900, [0, 250, 400, 400]],
    [500, 500, [0, 0, 500, 500]],
  ])("cuts the middle square of a %i by %i picture and scales it to 500", async (width, height, cut) => {
    const drawn: number[][] = []
    Object.assign(globalThis, {
      createImageBitmap: async () => ({ width, height, close: () => undefined }),
      OffscreenCanvas: class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
        getContext() {
          // Dropping the image leaves eight numbers: the cut's left, top, width and height, then
          // the target's. For 1000 by 600 the side is 600 and left is (1000 - 600) / 2 = 200.
          return { drawImage: (_image: unknown, ...box: number[]) => drawn.push(box) }
        }
        async convertToBlob() {
          return new Blob([new Uint8Array([1, 2, 3])])
        }
      },
    })
    const rendition = await squareRendition(PICTURE)
    expect(drawn).toEqual([[...cut, 0, 0, 500, 500]])
    expect(rendition).toEqual({ contentType: "image/png", base64: btoa("\u0001\u0002\u0003") })
  })

  it("keeps the same bytes of a picture that does not decode", async () => {
    Object.assign(globalThis, { createImageBitmap: () => Promise.reject(new Error("not a picture")) })
    await expect(squareRendition(PICTURE)).resolves.toEqual(PICTURE)
  })

  it("has the rendition in place when the upload of a profile picture succeeds", async () => {
    resetPlatform()
    const { user } = await platform.auth.createUserWithEmailAndPassword("pictures@example.com", "secret1")
    const task = platform.storage.ref(`/images/${user.uid}/profile.png`).putFile(`data:image/png;base64,${btoa("png")}`)
    let copyAtSuccess: Promise<string> | undefined
    task.on("state_changed", undefined, undefined, () => {
      // Asking for the URL inside the success callback requires the copy to be stored by then, not
      // merely soon afterwards.
      copyAtSuccess = platform.storage.ref(`images/${user.uid}/profile_500x500.png`).getDownloadURL()
    })
    await task
    await expect(copyAtSuccess).resolves.toContain(btoa("png"))
  })
})
