/*
 * Checks the introduction screen for its two audiences, a visitor and a signed-in user, and the
 * analytics events its carousel sends. Slides are changed by faking a scroll and waiting in real
 * time for the carousel to settle.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { Nav } from "app/constants/routes"
import { platform, resetPlatform } from "app/platform"
import { windowWidth } from "app/utils/window"
import { renderScreen, signedInUser } from "test/support/render-screen"

import { IntroductionScreen } from "./introduction-screen"

/**
 * The "mock" prefix is required: jest lifts jest.mock above the other code and allows its factory
 * to use outer variables named this way. It is read only when useNavigation is called, after it
 * has been set.
 */
const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn() }),
}))

const settleOn = async (slide: number) => {
  // A slide is one window wide, so at a width of 390 slide 1 sits at x = 390.
  fireEvent.scroll(screen.getByTestId("introductionCarousel"), {
    nativeEvent: { contentOffset: { x: slide * windowWidth(), y: 0 } },
  })
  // The carousel settles 120 ms after the scroll; the pagination's dots then move for 200 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)))
}
/**
 * Keeps the slide events in the order they were logged and leaves out other events.
 */
const slideEvents = () =>
  platform.analytics.events.map((event) => event.name).filter((name) => name.startsWith("introduction"))

beforeEach(() => {
  resetPlatform()
  mockNavigate.mockClear()
})

describe("IntroductionScreen", () => {
  it("gives a visitor the splash header and the way on to the sign-up form", () => {
    renderScreen(<IntroductionScreen />)
    expect(screen.getByText("Intrduction")).toBeTruthy()
    fireEvent.press(screen.getByTestId("introductionSignup"))
    expect(mockNavigate).toHaveBeenCalledWith(Nav.SignUp)
  })

  it("gives a signed-in user the information header and no footer", async () => {
    const { store } = await signedInUser("ada@korvel.app")
    renderScreen(<IntroductionScreen />, { store })
    expect(screen.getByText("Introduction")).toBeTruthy()
    expect(screen.queryByTestId("introductionSignup")).toBeNull()
  })

  it("logs each slide the carousel settles on, a return included, and nothing on opening", async () => {
    renderScreen(<IntroductionScreen />)
    await settleOn(1)
    await settleOn(0)
    await settleOn(0)
    // Three settles give two events: the second settle on slide 0 is no change and logs nothing.
    expect(slideEvents()).toEqual(["introduction_slide_2", "introduction_slide_1"])
  })
})
