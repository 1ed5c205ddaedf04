/*
 * Tests useStartFonts with expo-font mocked, so the test decides when the first faces count as
 * loaded or failed. Either answer must open the start and trigger the fetch of the remaining
 * faces.
 */
import { act, renderHook } from "@testing-library/react-native"
import * as ExpoFont from "expo-font"

import { FIRST_SCREEN_FACES, Font } from "app/theme/fonts"

import { useStartFonts } from "./use-start-fonts"

jest.mock("expo-font", () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }))

const useFonts = jest.mocked(ExpoFont.useFonts)
const loadAsync = jest.mocked(ExpoFont.loadAsync)

// Clears recorded calls between the two cases, so that calls[0] belongs to the case running.
beforeEach(() => jest.clearAllMocks())

describe("useStartFonts", () => {
  it.each([
    ["loaded", [true, null]],
    ["failed", [false, new Error("offline")]],
  ] as const)("waits only for the first screens' faces, then fetches the others once they %s", async (_, answer) => {
    useFonts.mockReturnValue([false, null])
    const { result, rerender } = renderHook(() => useStartFonts())
    expect(Object.keys(useFonts.mock.calls[0][0] as object).sort()).toEqual([...FIRST_SCREEN_FACES].sort())
    expect([result.current, loadAsync.mock.calls.length]).toEqual([false, 0])

    useFonts.mockReturnValue(answer as [boolean, Error | null])
    // The mocked useFonts causes no drawing by itself, so the new answer is seen only on this
    // rerender.
    await act(async () => rerender({}))
    expect(result.current).toBe(true)
    const later = Object.keys(loadAsync.mock.calls[0][0] as object)
    expect(later).toContain(Font.Bold)
    expect(later.filter((face) => FIRST_SCREEN_FACES.includes(face as Font))).toEqual([])
  })
})
