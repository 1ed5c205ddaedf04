/*
 * Redraws a horizontal list that starts far from its beginning and expects React to log no error.
 * Each press changes `extraData`, which makes the list update its cells from its own commit, the
 * case that the wrapper in test/setup.ts must leave outside a new act.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { FlatList, Pressable, Text } from "react-native"

const ITEM_WIDTH = 100
const DATA = Array.from({ length: 40 }, (_, index) => String(index))
/**
 * Fixed sizes let the list start at cell 30, offset 3000, without measuring the cells before it.
 */
const itemLayout = (_: unknown, index: number) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })

// Starting far along the strip, every redraw makes the list ask for its cells at once, from its commit.
function FarStrip() {
  const [redraws, setRedraws] = useState(0)
  return (
    <>
      <Pressable onPress={() => setRedraws(redraws + 1)} testID="redraw" />
      <FlatList
        horizontal
        data={DATA}
        initialScrollIndex={30}
        getItemLayout={itemLayout}
        renderItem={({ item }) => <Text>{item}</Text>}
        extraData={redraws}
      />
    </>
  )
}

describe("a list's cells under test", () => {
  it("renders the cells it asks for during a redraw without act warnings", async () => {
    const errors = jest.spyOn(console, "error")
    render(<FarStrip />)
    fireEvent.press(screen.getByTestId("redraw"))
    fireEvent.press(screen.getByTestId("redraw"))
    // An awaited act with a timer turn lets updates still queued land before the errors are
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    expect(screen.getByText("30")).toBeTruthy()
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })
})
