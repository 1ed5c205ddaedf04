/*
 * Checks the phone version of PageWebView by firing the web view's own events at it, with no real
 * page loaded. The cases follow its two flags: loaded takes the spinner away, and failed swaps the
 * web view for the unavailable notice until a retry.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { WebView } from "react-native-webview"

import { PageWebView } from "./page-web-view"

const URI = "https://korvel.app/terms?view=app"
const spinner = <Text testID="spinner">loading</Text>
const retry = () => fireEvent.press(screen.getByTestId("pageUnavailableRetry"))

describe("PageWebView on a phone", () => {
  const draw = () => render(<PageWebView uri={URI} width={390} height={800} loading={spinner} />)
  // The web view stands in as a plain view under test: the one given the page is it.
  const page = () => screen.UNSAFE_queryAllByType(WebView).find((node) => "source" in node.props) ?? null

  it("shows the spinner over the page until it has loaded", () => {
    draw()
    expect(page()!.props.source).toEqual({ uri: URI })
    expect(screen.getByTestId("spinner")).toBeTruthy()
    fireEvent(page()!, "loadEnd")
    expect(screen.queryByTestId("spinner")).toBeNull()
  })

  // Each event name reaches the matching handler, so "httpError" calls onHttpError. Both set the
  // same failed flag, hence one test body for the two.
  it.each([
    ["a page that cannot be reached", "error"],
    ["an error answer from the site", "httpError"],
  ])("shows its own state with a retry for %s, and loads the page anew on retry", (_, event) => {
    draw()
    fireEvent(page()!, event)
    expect(screen.getByText("This page cannot be shown right now")).toBeTruthy()
    // A failure unmounts the web view, so the retry mounts a new one and the spinner is due again.
    expect(page()).toBeNull()
    retry()
    expect(screen.queryByTestId("pageUnavailable")).toBeNull()
    expect(page()).not.toBeNull()
    expect(screen.getByTestId("spinner")).toBeTruthy()
  })
})
