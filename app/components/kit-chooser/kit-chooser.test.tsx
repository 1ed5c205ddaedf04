/*
 * Tests the chooser through a small owner component that keeps the kit record and the save
 * button's visibility in state, as a real caller would. Edits are both recorded and fed back, so a
 * test can check the reported records as well as the redrawn screen. Snaps are imitated by scroll
 * events and fake timers. The swatch and design lists are also checked directly against the owned
 * and locked constants.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { FlatList } from "react-native"

import { defaultKit } from "app/constants/default-kit"
import { selectableKitColors, selectableKitDesigns } from "app/constants/kit-choices"
import {
  AdvancedKitDesign,
  AllKitDesignValues,
  BasicKitDesign,
  SCOUT_DEAFULT_KITS,
  SCOUT_DEFAULT_COLORS,
  type KitDesign,
} from "app/constants/kits"

import { KitChooser, kitSwatches, type KitRecord } from "./kit-chooser"
import { KitContext } from "./kit-context"

const record: KitRecord = {
  design: BasicKitDesign.Shirt1,
  primary: "#E8282B",
  secondary: "#1E5DA5",
  tertiary: "#FBFFFE",
}

/**
 * The save button is removed from the tree when hidden, so its presence alone tells what the
 * chooser last asked for.
 */
function Owner({ initial = record, kits = [] as KitDesign[], colours = [] as string[] }) {
  const [kit, setKit] = useState<KitRecord>(initial)
  const [saveHidden, setSaveHidden] = useState(false)
  return (
    <>
      <KitChooser
        kit={kit}
        availableKits={selectableKitDesigns(kits)}
        availableColors={selectableKitColors(colours)}
        onEditKit={(next) => {
          edits.push(next)
          setKit(next)
        }}
        setSaveHidden={setSaveHidden}
      />
      {saveHidden ? null : <SaveButton />}
    </>
  )
}
/**
 * This is a list as well, which is why the design strip cannot be found by its component type
 * alone.
 */
const SaveButton = () => <FlatList data={[]} renderItem={() => null} testID="save" />
/**
 * The records passed to `onEditKit`, in order; emptied before each test.
 */
let edits: KitRecord[] = []

/**
 * Takes the width from the second entry of the item's style array, so it depends on the order in
 * which DesignItem lists its styles.
 */
const itemWidth = () => screen.getByTestId("kit-design-Shirt1").props.style[1].width as number
/**
 * Matches the data array by identity, which tells the design strip from the other lists on the
 * screen.
 */
const designList = () => screen.UNSAFE_getAllByType(FlatList).find((found) => found.props.data === AllKitDesignValues)!
/**
 * The offset is the index times the item width, so index 2 with items 90 wide scrolls to 180. The
 * 200 ms of fake time let the strip settle and report the design; `act` applies the state changes
 * that follow.
 */
function snapTo(index: number) {
  fireEvent.scroll(designList(), { nativeEvent: { contentOffset: { x: index * itemWidth(), y: 0 } } })
  act(() => jest.advanceTimersByTime(200))
}

beforeEach(() => {
  edits = []
  jest.useFakeTimers()
  // Scrolling by the strip's own code is silenced, so the offsets come from `snapTo` alone.
  jest.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(() => undefined)
})
// Puts back the real `scrollToIndex` and the real timers, which the other tests in the run would
// otherwise lack.
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe("owned and locked swatches and designs", () => {
  // Both helpers keep order and repeats, so the comparisons below also check the sequence, and a
  // colour listed twice counts twice.
  const locked = (swatches: ReturnType<typeof kitSwatches>) => swatches.filter((s) => !s.selectable).map((s) => s.color)
  const owned = (swatches: ReturnType<typeof kitSwatches>) => swatches.filter((s) => s.selectable).map((s) => s.color)

  // "#FFFF00" stands twice among the 40 locked colours, so owning it leaves 38. "#1E5DA5" is a
  // default already and is not added again, so with "#FA7000" just one lock goes, leaving 39.
  // "#FF0000" is not among the locked ones: it joins the owned and the count stays 40.
  it.each([
    // user's colours, owned swatches, locked count, times "#FFFF00" is locked
    [[], SCOUT_DEFAULT_COLORS, 40, 2],
    [["#FFFF00"], [...SCOUT_DEFAULT_COLORS, "#FFFF00"], 38, 0],
    [["#1E5DA5", "#FA7000"], [...SCOUT_DEFAULT_COLORS, "#FA7000"], 39, 2],
    [["#FF0000"], [...SCOUT_DEFAULT_COLORS, "#FF0000"], 40, 2],
  ])("a user owning %p picks from %p with %i locked", (colours, ownedColours, lockedCount, yellows) => {
    const swatches = kitSwatches(selectableKitColors(colours))
    expect(owned(swatches)).toEqual(ownedColours)
    expect(locked(swatches)).toHaveLength(lockedCount)
    expect(locked(swatches).filter((c) => c === "#FFFF00")).toHaveLength(yellows)
    // The owned swatches must come first, with no locked one between them.
    expect(swatches.slice(0, ownedColours.length).every((s) => s.selectable)).toBe(true)
  })

  it("shows 2 owned and 40 locked designs to a scout owning only the defaults", () => {
    render(<Owner />)
    // Every item the strip would draw, drawn at once inside the chooser's context.
    const { renderItem } = designList().props
    // The strip's own render function is called for each design, because a list may draw only the
    // items near its visible part.
    const items = AllKitDesignValues.map((item, index) => (
      <React.Fragment key={item}>{renderItem({ item, index, separators: {} })}</React.Fragment>
    ))
    const drawn = render(
      <KitContext.Provider value={{ availableKits: selectableKitDesigns(), availableColors: [], kit: defaultKit }}>
        {items}
      </KitContext.Provider>,
    )
    // One lock may match at several levels of the tree, so the test asks whether there is a match,
    // not how many.
    const lockedDesigns = AllKitDesignValues.filter(
      (design) => drawn.getByTestId(`kit-design-${design}`).findAllByProps({ testID: "kit-design-lock" }).length > 0,
    )
    expect(lockedDesigns).toHaveLength(40)
    // The designs left without a lock must be the scout's defaults, in the order of the full list.
    expect(AllKitDesignValues.filter((d) => !lockedDesigns.includes(d))).toEqual(SCOUT_DEAFULT_KITS)
  })
})

describe("KitChooser", () => {
  it("shows a placeholder text without a kit", () => {
    render(
      <KitChooser kit={null} availableKits={[]} availableColors={[]} onEditKit={jest.fn()} setSaveHidden={jest.fn()} />,
    )
    expect(screen.getByText("[kit has no value]")).toBeTruthy()
  })

  it("puts a locked design into the record on a snap and shows the preview locked", () => {
    render(<Owner />)
    expect(screen.queryByText("Locked")).toBeNull()
    // Index 2 is "Shirt2", which this scout does not own; index 1 below is "Shirt1aCollar", which
    // is owned and so clears the lock.
    snapTo(2)
    expect(edits).toEqual([{ ...record, design: "Shirt2" }])
    expect(screen.getByTestId("kit-preview-locked")).toHaveStyle({ opacity: 0.6 })
    expect(screen.getByText("Locked")).toBeTruthy()
    snapTo(1)
    expect(edits.at(-1)?.design).toBe("Shirt1aCollar")
    expect(screen.queryByText("Locked")).toBeNull()
  })

  it("starts the designs at the record's design, and at the first for an unknown one", () => {
    const startOf = () => designList().props.initialScrollIndex
    const { unmount } = render(<Owner initial={{ ...record, design: AdvancedKitDesign.Shirt3 }} />)
    expect(startOf()).toBe(AllKitDesignValues.indexOf(AdvancedKitDesign.Shirt3))
    // The start index is fixed when the strip mounts, so the second case needs a fresh tree.
    unmount()
    render(<Owner initial={{ ...record, design: null }} />)
    expect(startOf()).toBe(0)
    // A record without a design counts as locked in the preview.
    expect(screen.getByText("Locked")).toBeTruthy()
  })

  it("hides the owner's save button exactly while the colour mode is shown", () => {
    render(<Owner />)
    expect(screen.queryByTestId("save")).toBeTruthy()
    fireEvent.press(screen.getByText("Colours"))
    expect(screen.queryByTestId("save")).toBeNull()
    // The test id sits on the box's outer view, while the press belongs to the button inside it.
    fireEvent.press(screen.getByTestId("kit-color-box-primary").findByProps({ accessibilityRole: "button" }))
    fireEvent.press(screen.getByTestId("kit-color-panel-ok"))
    // Closing the panel does not leave the colour mode, so the save button stays hidden until the
    // mode's own button is pressed.
    expect(screen.queryByTestId("save")).toBeNull()
    fireEvent.press(screen.getByTestId("kit-colours-done"))
    expect(screen.queryByTestId("save")).toBeTruthy()
    expect(screen.getByText("Select a kit")).toBeTruthy()
  })

  it("changes only the tertiary colour when the panel sets the tertiary slot, and ignores locked colours", () => {
    render(<Owner />)
    fireEvent.press(screen.getByText("Colours"))
    const tertiaryBox = screen.getByTestId("kit-color-box-tertiary")
    fireEvent.press(tertiaryBox.findByProps({ accessibilityRole: "button" }))
    expect(screen.getByTestId("kit-color-panel-open")).toBeTruthy()
    const panel = screen.getByTestId("kit-color-panel-open")
    // "#FA7000" is drawn but locked, so its press must leave no edit; "#DAC100" is owned and gives
    // exactly one, with the other two colours and the design unchanged.
    fireEvent.press(panel.findByProps({ accessibilityLabel: "#FA7000" }))
    expect(edits).toEqual([])
    fireEvent.press(panel.findByProps({ accessibilityLabel: "#DAC100" }))
    expect(edits).toEqual([{ ...record, tertiary: "#DAC100" }])
  })
})

// The two greys pin down where the contrast flips: 7D (125) in each channel still gets white
// marks, 7F (127) gets black ones.
describe("lock marks", () => {
  it.each([
    ["#021945", "rgb(255,255,255)"],
    ["#FBFFFE", "rgb(0,0,0)"],
    ["#7F7F7F", "rgb(0,0,0)"],
    ["#7D7D7D", "rgb(255,255,255)"],
  ])("on a %s shirt are drawn in %s", (primary, contrast) => {
    // "Shirt2" is not owned here, so the preview shows its locked text as well.
    render(<Owner initial={{ ...record, primary, design: AdvancedKitDesign.Shirt2 }} />)
    const locks = screen.UNSAFE_root.findAll((node) => node.props.icon === "LockClosed")
    // Guards the loop below, which would pass without checking anything if no lock were found.
    expect(locks.length).toBeGreaterThan(1)
    for (const lock of locks) expect(lock.props.stroke).toBe(contrast)
    expect(screen.getByText("Locked")).toHaveStyle({ color: contrast })
  })
})
