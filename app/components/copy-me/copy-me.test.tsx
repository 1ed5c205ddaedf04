/*
 * Runs the copy box against a mocked clipboard and fake timers. Each test draws the box and
 * presses it through one shared helper, then checks the prompt on screen or the timer behind it.
 * The cases cover a successful copy, a second press, a clipboard that refuses or fails, and
 * unmounting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import * as Clipboard from "expo-clipboard"
import React from "react"
import { Text } from "react-native"

import { CopyMe } from "./copy-me"

jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }))

const setStringAsync = jest.mocked(Clipboard.setStringAsync)

async function press() {
  // The async act waits for the clipboard promise to settle, so the prompt is already up to date
  // when the caller reads it.
  await act(async () => fireEvent.press(screen.getByRole("button")))
}

describe("CopyMe", () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // The reset drops the refusing or failing answer and the call count left by an earlier test.
    setStringAsync.mockReset().mockResolvedValue(true)
  })
  afterEach(() => jest.useRealTimers())

  it("copies its value and says so for 2000 ms", async () => {
    render(
      <CopyMe value="https://korvel.app/join/abc">
        <Text>Invite link</Text>
      </CopyMe>,
    )
    expect(screen.getByText("Invite link")).toBeTruthy()
    expect(screen.getByText("Copy me")).toBeTruthy()
    await press()
    expect(setStringAsync).toHaveBeenCalledWith("https://korvel.app/join/abc")
    expect(screen.getByText("Copied")).toBeTruthy()
    act(() => jest.advanceTimersByTime(1999))
    expect(screen.getByText("Copied")).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByText("Copy me")).toBeTruthy()
  })

  it("copies again while it says Copied without prolonging the 2000 ms", async () => {
    render(<CopyMe value="TOKEN" />)
    await press()
    act(() => jest.advanceTimersByTime(1500))
    await press()
    expect(setStringAsync).toHaveBeenCalledTimes(2)
    // 1500 + 500 reaches 2000 ms after the first press; a timer restarted by the second press
    // would run until 3500.
    act(() => jest.advanceTimersByTime(500))
    expect(screen.getByText("Copy me")).toBeTruthy()
  })

  it.each([
    ["refused", () => setStringAsync.mockResolvedValue(false)],
    ["failed", () => setStringAsync.mockRejectedValue(new Error("no clipboard"))],
  ])("does not claim a copy the clipboard %s", async (_, arrange) => {
    arrange()
    render(<CopyMe value="TOKEN" />)
    await press()
    expect(screen.getByText("Copy me")).toBeTruthy()
  })

  it("cancels its timer when it goes away", async () => {
    const setTimer = jest.spyOn(global, "setTimeout")
    const clearTimer = jest.spyOn(global, "clearTimeout")
    render(<CopyMe value="TOKEN" />)
    await press()
    // Other code may set timers too, so the right one is picked by its 2000 ms delay.
    const prompt = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 2000)].value
    screen.unmount()
    expect(clearTimer).toHaveBeenCalledWith(prompt)
  })
})
