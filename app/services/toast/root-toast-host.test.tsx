/*
 * Checks when a toast appears relative to the host that draws it. While the root host waits for
 * idle, toasts are kept; they show once it is drawn, unless a hide came in between. Settling
 * inside act lets the idle wait and the effects that follow run before the screen is read.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"

import { settle } from "test/support/settle"

import { RootToastHost } from "./root-toast-host"
import { toastHide, toastSuccess } from "./toast"
import { ToastHost } from "./toast-host"

describe("the root's toast host", () => {
  it("draws after the first idle moment and then shows the toasts asked for before, the last one in front", async () => {
    render(<RootToastHost />)
    toastSuccess({ text1: "First" })
    toastSuccess({ text1: "Kept" })
    expect(screen.queryByTestId("toast")).toBeNull()
    await act(settle)
    expect(screen.getByText("Kept")).toBeTruthy()
    await act(async () => {
      toastSuccess({ text1: "Later" })
      await settle()
    })
    expect(screen.getByText("Later")).toBeTruthy()
  })

  it("drops the toasts a hide came after while the host was on its way", async () => {
    render(<RootToastHost />)
    toastSuccess({ text1: "Hidden before it showed" })
    toastHide()
    await act(settle)
    expect(screen.queryByText("Hidden before it showed")).toBeNull()
  })

  it("shows a toast at once where no root host is coming", async () => {
    // Mounting and unmounting the root host first takes the hold and gives it back, so the bare
    // host below must not find toasts still held.
    const { unmount } = render(<RootToastHost />)
    await act(settle)
    unmount()
    render(<ToastHost />)
    await act(async () => {
      toastSuccess({ text1: "Straight away" })
      await settle()
    })
    expect(screen.getByText("Straight away")).toBeTruthy()
  })
})
