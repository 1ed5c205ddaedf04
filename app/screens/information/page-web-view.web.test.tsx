/*
 * Checks the browser version of PageWebView, which asks with fetch whether the site answers before
 * it draws an iframe. A mocked fetch plays the site: it answers, fails once and then answers, or
 * stays silent until aborted. Tests draw first and then settle, since the outcome arrives in a
 * promise after the first render.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { PAGE_REACH_TIMEOUT_MS, PageWebView as BrowserPageWebView } from "./page-web-view.web"

const URI = "https://korvel.app/terms?view=app"
const spinner = <Text testID="spinner">loading</Text>
const retry = () => fireEvent.press(screen.getByTestId("pageUnavailableRetry"))

describe("PageWebView in the browser", () => {
  const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>()
  const draw = () => render(<BrowserPageWebView uri={URI} width={390} height={800} loading={spinner} />)
  const frame = () => screen.UNSAFE_queryByType("iframe" as never)
  // An empty async act lets the pending fetch promise and the state change that follows it finish
  // before the next check.
  const settle = () => act(async () => undefined)

  beforeEach(() => {
    // Reset rather than cleared, so that an answer queued by one test cannot leak into the next.
    fetchMock.mockReset()
    global.fetch = fetchMock as unknown as typeof fetch
  })

  it("frames the page once its site answers, with the spinner until the frame has loaded", async () => {
    fetchMock.mockResolvedValue({})
    draw()
    expect(frame()).toBeNull()
    expect(screen.getByTestId("spinner")).toBeTruthy()
    await settle()
    // The answer is an empty object because its content is never read: a fetch that resolves
    // already counts as reachable.
    expect(fetchMock).toHaveBeenCalledWith(URI, expect.objectContaining({ mode: "no-cors", credentials: "omit" }))
    expect(frame()!.props.src).toBe(URI)
    expect(screen.getByTestId("spinner")).toBeTruthy()
    // Nothing loads a frame under test, so its onLoad is called by hand. Until then the spinner
    // stays over the frame.
    act(() => frame()!.props.onLoad())
    expect(screen.queryByTestId("spinner")).toBeNull()
  })

  it("shows its own state when the site cannot be reached, and frames the page once a retry reaches it", async () => {
    fetchMock.mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValue({})
    draw()
    await settle()
    expect(screen.getByText("This page cannot be shown right now")).toBeTruthy()
    expect(frame()).toBeNull()
    expect(screen.queryByTestId("spinner")).toBeNull()
    retry()
    expect(screen.getByTestId("spinner")).toBeTruthy()
    await settle()
    // One request for the first attempt and one for the retry, which raises the attempt count and
    // so runs the effect again.
    expect(fetchMock).toHaveBeenCalledTimes(2)
    expect(screen.queryByTestId("pageUnavailable")).toBeNull()
    expect(frame()).not.toBeNull()
  })

  it("gives up on a site that does not answer in time", async () => {
    jest.useFakeTimers()
    try {
      // Never answers and rejects on abort, as a real fetch does, so the timer is the one thing
      // that can end the wait.
      fetchMock.mockImplementation(
        (_, init) =>
          new Promise((__, reject) => init.signal!.addEventListener("abort", () => reject(new Error("aborted")))),
      )
      draw()
      // With a limit of 10000 ms this stops at 9999, still checking; the single millisecond after
      // it fires the abort.
      await act(async () => jest.advanceTimersByTime(PAGE_REACH_TIMEOUT_MS - 1))
      expect(screen.queryByTestId("pageUnavailable")).toBeNull()
      await act(async () => jest.advanceTimersByTime(1))
      expect(screen.getByTestId("pageUnavailable")).toBeTruthy()
    } finally {
      jest.useRealTimers()
    }
  })
})
