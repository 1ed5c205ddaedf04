/*
 * Checks how NetworkProvider turns connectivity reports into a status and an offline cover. The
 * tests change the simulated device's network or replace its first answer, then read the status
 * through a small reader and the cover through its modal's props. The provider subscribes only
 * after an idle wait, so a test must settle before a network change can reach it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { NetworkStatus } from "app/constants/network"
import { deviceControls, platform, resetPlatform } from "app/platform"
import { withInsets } from "test/support/safe-area"
import { settle } from "test/support/settle"

import { NetworkProvider, useNetwork } from "./network-context"

function Reader() {
  return <Text testID="status">{useNetwork().status}</Text>
}

/**
 * Reads the raw status handed to Text, so it can be compared with the enum directly.
 */
const shown = () => screen.getByTestId("status").props.children
/**
 * Throws when no modal has been drawn, so tests use it only after the device has been offline;
 * modalDrawn covers the time before.
 */
const modalVisible = () => screen.UNSAFE_getByProps({ animationType: "fade" }).props.visible
const modalDrawn = () => screen.UNSAFE_queryAllByProps({ animationType: "fade" }).length > 0

function renderProvider() {
  render(
    withInsets(
      <NetworkProvider>
        <Reader />
      </NetworkProvider>,
    ),
  )
}

beforeEach(() => resetPlatform())

describe("NetworkProvider", () => {
  it("starts online and follows connectivity changes, an undetermined change counting as offline", async () => {
    renderProvider()
    expect(shown()).toBe(NetworkStatus.ONLINE)
    await act(settle)
    expect(modalDrawn()).toBe(false)
    // A change is tested for truthiness, so null counts as offline just as false does.
    act(() => deviceControls()!.setNetwork({ isConnected: null }))
    expect(shown()).toBe(NetworkStatus.OFFLINE)
    expect(modalVisible()).toBe(true)
    act(() => deviceControls()!.setNetwork({ isConnected: true }))
    expect(shown()).toBe(NetworkStatus.ONLINE)
    // The cover stays mounted with visible false after the connection returns, which is what lets
    // it fade out.
    expect(modalVisible()).toBe(false)
  })

  // The first answer is compared strictly with false, so null gives online here, the opposite of a
  // later change.
  it.each([
    [false, NetworkStatus.OFFLINE],
    [null, NetworkStatus.ONLINE],
  ])("a first answer of isConnected %s gives %s", async (isConnected, status) => {
    jest
      .spyOn(platform.device.network, "fetch")
      .mockResolvedValue({ isConnected, isInternetReachable: null, type: "x" })
    renderProvider()
    await act(settle)
    expect(shown()).toBe(status)
  })

  it("asks for the connectivity only once the page is idle after mounting, and not at all if gone by then", async () => {
    const subscribe = jest.spyOn(platform.device.network, "subscribe")
    const fetch = jest.spyOn(platform.device.network, "fetch")
    renderProvider()
    // Rendering alone makes no call; subscribe and fetch both wait for the idle moment.
    expect([subscribe, fetch].map((call) => call.mock.calls.length)).toEqual([0, 0])
    await act(settle)
    expect([subscribe, fetch].map((call) => call.mock.calls.length)).toEqual([1, 1])

    subscribe.mockClear()
    fetch.mockClear()
    screen.unmount()
    renderProvider()
    // Unmounting before the idle moment clears the provider's mounted flag, so the pending
    // callback returns without subscribing.
    screen.unmount()
    await act(settle)
    expect([subscribe, fetch].map((call) => call.mock.calls.length)).toEqual([0, 0])
  })

  it("stops following the connectivity when it goes", async () => {
    const network = platform.device.network
    // The real method is bound before the spy replaces it; calling network.subscribe inside the
    // mock would call the mock itself without end.
    const subscribe = network.subscribe.bind(network)
    const unsubscribed = jest.fn()
    jest.spyOn(network, "subscribe").mockImplementation((listener) => {
      const stop = subscribe(listener)
      return () => {
        unsubscribed()
        stop()
      }
    })
    renderProvider()
    await act(settle)
    expect(unsubscribed).not.toHaveBeenCalled()
    screen.unmount()
    expect(unsubscribed).toHaveBeenCalledTimes(1)
  })

  it("the retry button stays busy for 2000 ms and does not close the modal by itself", async () => {
    jest.useFakeTimers()
    try {
      renderProvider()
      // Lets the provider's idle wait finish under fake timers, so it is subscribed before the
      // network goes offline.
      await act(async () => jest.advanceTimersByTime(0))
      act(() => deviceControls()!.setNetwork({ isConnected: false }))
      // Spied on only now, so the provider's own first fetch is not counted with the retry's.
      const fetch = jest.spyOn(platform.device.network, "fetch")
      fireEvent.press(screen.getByText("Retry connection"))
      // The button hides its label while loading, so the missing text shows that it is busy.
      expect(screen.queryByText("Retry connection")).toBeNull()
      // Stops 1 ms short of the wait to prove that the fetch comes after it, not with the press.
      await act(async () => jest.advanceTimersByTime(1999))
      expect(fetch).not.toHaveBeenCalled()
      await act(async () => jest.advanceTimersByTime(1))
      expect(fetch).toHaveBeenCalledTimes(1)
      expect(screen.getByText("Retry connection")).toBeTruthy()
      // The retry's answer does not reach the status; only the provider's subscription could close
      // the modal.
      expect(modalVisible()).toBe(true)
    } finally {
      // Restored even when an assertion fails, so later tests do not run on frozen timers.
      jest.useRealTimers()
    }
  })
})

it("outside the provider the status is idle", () => {
  render(<Reader />)
  expect(shown()).toBe(NetworkStatus.IDLE)
})
