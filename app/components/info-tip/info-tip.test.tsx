/*
 * Renders the tooltip wrapper for a signed-in user whose tips are on or off, then presses it or
 * reads its style. The toast service is mocked, so a press is judged by the arguments handed over
 * and no toast is drawn. Layout is checked through the flex direction of the wrapper, found by its
 * test id.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, Text as NativeText } from "react-native"

import { toastNotify } from "app/services/toast/toast"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { InfoTip } from "./info-tip"

jest.mock("app/services/toast/toast", () => ({ toastNotify: jest.fn() }))

const TIP = { titleTx: "informationTooltips.roundTitle", descriptionTx: "informationTooltips.roundDescription" }

function draw(tipsEnabled: boolean, position?: string) {
  renderScout(
    signedInStore({ tipsEnabled }),
    <InfoTip {...TIP} position={position}>
      <NativeText>Round 5</NativeText>
    </InfoTip>,
  )
}

/**
 * The wrapper's style is an array of the shared style and the layout of the position, so it has to
 * be flattened before the direction can be read.
 */
const direction = () => StyleSheet.flatten(screen.getByTestId("info-tip").props.style).flexDirection

// Drops the calls recorded by the test before; without it the press made with tips on would still
// count where no call is expected.
beforeEach(() => jest.mocked(toastNotify).mockReset())

describe("InfoTip", () => {
  it("with tips on shows the icon, and a press explains in a toast at the bottom that stays", () => {
    draw(true)
    expect(screen.getByTestId("info-tip-icon")).toBeTruthy()
    fireEvent.press(screen.getByText("Round 5"))
    expect(toastNotify).toHaveBeenCalledWith({
      text1: TIP.titleTx,
      text2: TIP.descriptionTx,
      autoHide: false,
      position: "bottom",
    })
  })

  it("with tips off shows only the children and a press does nothing", () => {
    draw(false)
    expect(screen.queryByTestId("info-tip-icon")).toBeNull()
    expect(screen.getByText("Round 5")).toBeTruthy()
    fireEvent.press(screen.getByText("Round 5"))
    expect(toastNotify).not.toHaveBeenCalled()
  })

  // A missing position and the unknown "middle" both end up with the layout of "right".
  it.each([
    [undefined, "row-reverse"],
    ["right", "row-reverse"],
    ["middle", "row-reverse"],
    ["left", "row"],
    ["top", "column"],
    ["bottom", "column-reverse"],
  ])("with position %s lays the icon out as %s", (position, expected) => {
    draw(true, position)
    expect(direction()).toBe(expected)
  })
})
