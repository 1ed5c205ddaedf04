import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { PagedList } from "./paged-list"

const ROW = 50
const WINDOW = 200

const rows = (count: number) => Array.from({ length: count }, (_, n) => ({ id: `r${n}` }))

function List({ count, onEndReached }: { count: number; onEndReached: () => void }) {
  return (
    <PagedList
      data={rows(count)}
      keyExtractor={({ id }) => id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      testID="paged"
    />
  )
}

const list = () => screen.getByTestId("paged")
const layOut = () =>
  fireEvent(list(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: WINDOW } } })
const sizeTo = (count: number) => fireEvent(list(), "contentSizeChange", 300, count * ROW)
const scrollTo = (offset: number, count: number) =>
  fireEvent(list(), "scroll", {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 300, height: count * ROW },
      layoutMeasurement: { width: 300, height: WINDOW },
      zoomScale: 1,
    },
    timeStamp: 0,
  })
const scrollToEnd = (count: number) => scrollTo(count * ROW - WINDOW, count)

// The list widens its window of drawn rows 50 ms after a change.
const passBatches = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120))
  })

describe("paged list", () => {
  it("reports the end of rows that arrived after mounting, reached before the list widened its window", async () => {
    const onEndReached = jest.fn()
    const view = render(<List count={0} onEndReached={onEndReached} />)
    layOut()
    view.rerender(<List count={10} onEndReached={onEndReached} />)
    sizeTo(10)
    scrollToEnd(10)
    expect(onEndReached).toHaveBeenCalledTimes(1)
    await passBatches()
    scrollToEnd(10)
    expect(onEndReached).toHaveBeenCalledTimes(1)
  })

  it("reports the end once per content length, and again after leaving it or when the rows grow", async () => {
    const onEndReached = jest.fn()
    const view = render(<List count={10} onEndReached={onEndReached} />)
    layOut()
    sizeTo(10)
    await passBatches()
    scrollTo(100, 10)
    expect(onEndReached).not.toHaveBeenCalled()
    scrollToEnd(10)
    scrollToEnd(10)
    expect(onEndReached).toHaveBeenCalledTimes(1)
    expect(onEndReached).toHaveBeenLastCalledWith({ distanceFromEnd: 0 })

    scrollTo(0, 10)
    scrollToEnd(10)
    expect(onEndReached).toHaveBeenCalledTimes(2)

    view.rerender(<List count={19} onEndReached={onEndReached} />)
    sizeTo(19)
    expect(onEndReached).toHaveBeenCalledTimes(2)
    scrollToEnd(19)
    expect(onEndReached).toHaveBeenCalledTimes(3)
    await passBatches()
  })

  it.each([
    ["rows shorter than the window report the end once", 2, 1],
    ["no rows at all report nothing", 0, 0],
  ])("laid out, %s", async (_, count, calls) => {
    const onEndReached = jest.fn()
    render(<List count={count} onEndReached={onEndReached} />)
    layOut()
    sizeTo(count)
    sizeTo(count)
    expect(onEndReached).toHaveBeenCalledTimes(calls)
    await passBatches()
  })
})
