import { act, renderHook } from "@testing-library/react-native"

import { FIRST_SCREEN_FACES, Font } from "app/theme/fonts"
import { standInFontApi } from "test/support/font-face-api"

import { useStartFonts } from "./use-start-fonts.web"

jest.mock("expo-asset", () => ({ Asset: { fromModule: (file: unknown) => ({ uri: `/assets/${String(file)}.ttf` }) } }))

const faces = standInFontApi()

describe("useStartFonts in the browser", () => {
  it("waits for the first screens' faces, then fetches the others; a root drawn later is ready at once", async () => {
    const first = renderHook(() => useStartFonts())
    expect(first.result.current).toBe(false)
    expect(faces.made.map((face) => face.family).sort()).toEqual([...FIRST_SCREEN_FACES].sort())

    await act(async () => faces.made.forEach((face) => face.settle("loaded")))
    expect(first.result.current).toBe(true)
    // Faces are recorded in the order they are made, so those after the first screens' count are
    // the later ones.
    const later = faces.made.slice(FIRST_SCREEN_FACES.length).map((face) => face.family)
    expect(later).toContain(Font.Bold)
    expect(later.filter((face) => FIRST_SCREEN_FACES.includes(face as Font))).toEqual([])

    // The app taking the page over draws the same screen in its first commit, with no face asked again.
    const drawn: boolean[] = []
    // The settled state outlives the first hook, so this one's first drawing must already be true;
    // drawn[0] holds that value, which a later drawing could not correct.
    renderHook(() => drawn.push(useStartFonts()))
    expect(drawn[0]).toBe(true)
    expect(faces.made.length).toBe(FIRST_SCREEN_FACES.length + later.length)
  })
})
