/*
 * Checks which app states make the phone version call its listener, by handing each state straight
 * to the handler it registered.
 */
import { AppState, type AppStateStatus } from "react-native"

import { onAppHidden } from "./app-hidden"

describe("onAppHidden on a phone", () => {
  it.each<[AppStateStatus, number]>([
    ["background", 1],
    ["inactive", 1],
    ["active", 0],
  ])("calls the listener %s: %i time(s)", (state, calls) => {
    const addListener = jest.spyOn(AppState, "addEventListener")
    const listener = jest.fn()
    onAppHidden(listener)
    // Takes the newest registration, since the spy's calls can add up over the cases.
    const [event, handler] = addListener.mock.calls[addListener.mock.calls.length - 1]
    expect(event).toBe("change")
    handler(state)
    expect(listener).toHaveBeenCalledTimes(calls)
  })
})
