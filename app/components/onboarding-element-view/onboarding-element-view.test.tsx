/*
 * Checks which rectangles the wrapper stores for a guide step and which it drops. `draw` renders
 * the wrapper over a fresh store and takes hold of the shared measuring mock; `measure` then sets
 * the mock's answer and fires a layout event, after which the store's elements are read. `draw`
 * has to come first, since it assigns the mock that `measure` uses.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React, { createRef } from "react"
import { View } from "react-native"

import { OnboardingElement } from "app/constants/onboarding"
import { gameStore, renderWithStore } from "test/support/game-store"

import { OnboardingElementView, type OnboardingElementViewProps } from "./onboarding-element-view"

/**
 * x, y, width and height, in the order the measuring callback takes them.
 */
type Box = [number, number, number, number]

// Views under test share one stand-in of the native measuring call.
function measureInWindowMock(): jest.Mock {
  const probe = createRef<View>()
  render(<View ref={probe} />)
  return probe.current!.measureInWindow as unknown as jest.Mock
}

let measureInWindow: jest.Mock

function measure(id: OnboardingElement, box: Box) {
  // The answer is in place before the event, because the layout handler asks for it at once.
  measureInWindow.mockImplementation((done: (...answer: Box) => void) => done(...box))
  const node = screen.getByTestId(`onboarding-element-${id}`)
  fireEvent(node, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: box[2], height: box[3] } } })
}

function draw(props: Omit<OnboardingElementViewProps, "children">, guideComplete = false) {
  // The probe renders before the wrapper, as `screen` follows the latest rendering.
  measureInWindow = measureInWindowMock()
  const store = gameStore()
  store.appStore.setUser({ hasCompleteOnboarding: guideComplete })
  renderWithStore(
    <OnboardingElementView {...props}>
      <View />
    </OnboardingElementView>,
    store,
  )
  return store
}

describe("OnboardingElementView", () => {
  // Padding is split between both sides: 20 moves 50 to 40 and 200 to 190, and grows 100 to 120.
  // The last row has x at 0 but y at 120, so it is kept; both must be 0 for a drop.
  it.each([
    [
      { id: OnboardingElement.PlayerRating, type: "circle", padding: 20 },
      [50, 200, 100, 100],
      { x: 40, y: 190, width: 120, height: 120, type: "circle" },
    ],
    [
      { id: OnboardingElement.LeagueRow },
      [10, 300, 370, 60],
      { x: 10, y: 300, width: 370, height: 60, type: "rectangle" },
    ],
    [
      { id: OnboardingElement.LeagueRow },
      [0, 120, 370, 60],
      { x: 0, y: 120, width: 370, height: 60, type: "rectangle" },
    ],
  ] as const)("stores %p measured at %p as %p", (props, box, rectangle) => {
    const store = draw(props)
    measure(props.id, [...box])
    expect(store.appStore.onboarding.elements.get(props.id)).toMatchObject({ id: props.id, ...rectangle })
  })

  it("drops a measurement at the window's origin", () => {
    const store = draw({ id: OnboardingElement.Division })
    measure(OnboardingElement.Division, [0, 0, 100, 40])
    expect(store.appStore.onboarding.elements.size).toBe(0)
  })

  it("measures nothing once the guide is complete", () => {
    const store = draw({ id: OnboardingElement.Division }, true)
    measure(OnboardingElement.Division, [10, 10, 100, 40])
    expect(store.appStore.onboarding.elements.size).toBe(0)
  })

  it("keeps the rectangle measured last under one id", () => {
    const store = draw({ id: OnboardingElement.LeagueRow })
    measure(OnboardingElement.LeagueRow, [10, 100, 300, 50])
    measure(OnboardingElement.LeagueRow, [10, 400, 300, 50])
    expect(store.appStore.onboarding.elements.get(OnboardingElement.LeagueRow)?.y).toBe(400)
  })
})
