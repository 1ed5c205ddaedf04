import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { OverlayModal } from "./overlay-modal"

describe("OverlayModal", () => {
  it("shows its content with a close button that calls its caller", () => {
    const handleClose = jest.fn()
    render(
      <OverlayModal visible handleClose={handleClose}>
        <Text>Are you sure?</Text>
      </OverlayModal>,
    )
    expect(screen.getByText("Are you sure?")).toBeTruthy()
    fireEvent.press(screen.getByTestId("overlay-modal-close"))
    expect(handleClose).toHaveBeenCalledTimes(1)
  })

  it("without its close button can only be closed by its caller", () => {
    render(
      <OverlayModal visible noCloseBtn>
        <Text>Stay</Text>
      </OverlayModal>,
    )
    expect(screen.queryByTestId("overlay-modal-close")).toBeNull()
    screen.rerender(
      <OverlayModal visible={false} noCloseBtn>
        <Text>Stay</Text>
      </OverlayModal>,
    )
    expect(screen.queryByText("Stay")).toBeNull()
  })
})
