/*
 * Saves pictures in the server storage, renders the image and checks whether a picture or the
 * empty box appears. The later group runs on fake timers, so the waits between look-ups pass at
 * once and a picture that turns up late can be followed until it is drawn.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { Image } from "react-native"

import { imageSource } from "app/constants/stored-image"
import { platform, resetPlatform, serverStorage } from "app/platform"

import { StoredImage } from "./stored-image"

const style = { width: 30, height: 30 }
const svg = { contentType: "image/svg+xml", base64: btoa("<svg/>") }
const drawn = `data:image/svg+xml;base64,${btoa("<svg/>")}`

// Gives each test a platform of its own, so pictures saved by one are not found by the next.
beforeEach(() => resetPlatform())

async function draw(name: string) {
  render(<StoredImage source={imageSource("leagues", name, "")} style={style} />)
  // The look-up answers asynchronously; the empty async act lets that answer and the state change
  // it causes settle before anything is checked.
  await act(async () => undefined)
}

describe("StoredImage", () => {
  it("draws the picture stored at the address", async () => {
    await serverStorage().save("leagues/l9.png", svg)
    await draw("l9")
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: drawn })
  })

  it.each([
    ["a picture nothing was stored for", "missing"],
    ["no address", ""],
  ])("draws an empty box for %s", async (_, name) => {
    await draw(name)
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0)
    expect(screen.getByTestId("stored-image-empty").props.style).toEqual(style)
  })

  describe("after a look-up that found nothing", () => {
    // Switched on before the image is drawn, so the retry timer is set on the fake clock and can
    // be run by hand.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    // Waits out the retries, one after another, letting each look-up answer.
    async function retried(times: number) {
      // Each round runs only the timers already waiting. A retry that fails sets the next timer,
      // which is left for the following round, so the loop ends even if the picture never comes.
      for (let i = 0; i < times; i++) {
        await act(async () => {
          await jest.runOnlyPendingTimersAsync()
        })
      }
    }

    it.each([
      [
        "the picture stored since",
        "l-late",
        async (name: string) => {
          await draw(name)
          await serverStorage().save(`leagues/${name}.png`, svg)
        },
      ],
      [
        "the storage within reach again",
        "l-unreached",
        async (name: string) => {
          await serverStorage().save(`leagues/${name}.png`, svg)
          const lookUp = jest.spyOn(platform.storage, "pictureAddress")
          // Only two look-ups fail; after that the spy falls through to the real method, which
          // finds the picture saved above.
          lookUp.mockRejectedValueOnce(new Error("unavailable")).mockRejectedValueOnce(new Error("unavailable"))
          await draw(name)
        },
      ],
    ])("draws it with %s", async (_, name, setUp) => {
      await setUp(name)
      // Proves that the first look-up really came back without a picture, so the one drawn below
      // is owed to a retry.
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0)
      await retried(3)
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: drawn })
    })

    it("stops asking once the image is gone", async () => {
      await draw("never")
      // The spy is set after the first look-up, so it counts only calls made once the image is
      // unmounted.
      const lookUp = jest.spyOn(platform.storage, "pictureAddress")
      screen.unmount()
      await retried(2)
      expect(lookUp).not.toHaveBeenCalled()
    })
  })
})
