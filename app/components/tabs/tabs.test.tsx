/*
 * Checks that the component keeps the active index itself and shows the matching content. The two
 * records cover both accepted kinds of content, a ready element and a component to be created, so
 * switching from the first to the second runs through both branches.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { ScrollView, Text } from "react-native"

import { Tabs } from "./tabs"

const TABS = [
  { titleTx: "common.copyMe", Component: <Text>First content</Text> },
  { titleTx: "common.copied", Component: () => <Text>Second content</Text> },
]

describe("Tabs", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("starts on the default tab and switches when another tab is pressed", () => {
    render(<Tabs tabs={TABS} />)
    expect(screen.getByText("First content")).toBeTruthy()
    fireEvent.press(screen.getByText("Copied"))
    act(() => jest.advanceTimersByTime(400))
    expect(screen.getByText("Second content")).toBeTruthy()
    expect(screen.queryByText("First content")).toBeNull()
    expect(screen.getByRole("tab", { name: "Copied" })).toBeSelected()
    expect(screen.getByRole("tab", { name: "Copy me" })).not.toBeSelected()
  })

  it("keeps its own index when the default index changes later", () => {
    render(<Tabs tabs={TABS} defaultIndex={1} />)
    expect(screen.getByText("Second content")).toBeTruthy()
    screen.rerender(<Tabs tabs={TABS} defaultIndex={0} />)
    expect(screen.getByText("Second content")).toBeTruthy()
  })

  it("shows an empty area for an index without a record", () => {
    // Two records fill indexes 0 and 1, so 5 finds none; the content area must stay empty instead
    // of throwing.
    render(<Tabs tabs={TABS} defaultIndex={5} />)
    expect(screen.queryByText("First content")).toBeNull()
    expect(screen.queryByText("Second content")).toBeNull()
  })

  it("scrolls its content unless told not to", () => {
    render(<Tabs tabs={TABS} />)
    expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeNull()
    // ScrollView and View are different types, so React builds the area and its content anew here;
    // the first tab's content must still be shown afterwards.
    screen.rerender(<Tabs tabs={TABS} isScrollable={false} />)
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull()
    expect(screen.getByText("First content")).toBeTruthy()
  })
})
