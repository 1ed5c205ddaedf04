/*
 * Checks the tab strip's fades, presses and labels. `pillColours` lists the background of each
 * pill in tab order, so one comparison covers both the tab that lights up and the one that must
 * stay clear. The active index is a prop, so the tests act as the caller and rerender to switch
 * tabs.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { TabList } from "./tab-list"

const TABS = [{ titleTx: "common.copyMe" }, { titleTx: "common.copied" }]
const TRANSPARENT = "rgba(0, 0, 0, 0)"
const PINK = "rgba(227, 2, 133, 1)"

const pillColours = () =>
  screen.getAllByTestId("tab-pill").map((pill) => StyleSheet.flatten(pill.props.style).backgroundColor)

describe("TabList", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("fades the active tab's background in over 400 ms when first shown", () => {
    render(<TabList tabs={TABS} activeIdx={0} setActiveIdx={jest.fn()} />)
    expect(pillColours()).toEqual([TRANSPARENT, TRANSPARENT])
    act(() => jest.advanceTimersByTime(200))
    expect(pillColours()[0]).not.toBe(TRANSPARENT)
    // 200 + 250 ms is 450 ms, past the 400 ms fade.
    act(() => jest.advanceTimersByTime(250))
    expect(pillColours()).toEqual([PINK, TRANSPARENT])
  })

  it("asks its caller to switch and moves only when the caller passes the new index", () => {
    const setActiveIdx = jest.fn()
    render(<TabList tabs={TABS} activeIdx={0} setActiveIdx={setActiveIdx} />)
    act(() => jest.advanceTimersByTime(400))
    fireEvent.press(screen.getByText("Copied"))
    expect(setActiveIdx).toHaveBeenCalledWith(1)
    // A full fade's time passes with the old index still in place, so a tab that moved by itself
    // would show here.
    act(() => jest.advanceTimersByTime(400))
    expect(pillColours()).toEqual([PINK, TRANSPARENT])
    screen.rerender(<TabList tabs={TABS} activeIdx={1} setActiveIdx={setActiveIdx} />)
    act(() => jest.advanceTimersByTime(400))
    expect(pillColours()).toEqual([TRANSPARENT, PINK])
  })

  it("labels its tabs by key", () => {
    render(<TabList tabs={TABS} activeIdx={0} setActiveIdx={jest.fn()} />)
    expect(screen.getByText("Copy me")).toBeTruthy()
  })
})
