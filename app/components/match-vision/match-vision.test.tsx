/*
 * The match view is rendered under a screen that observes its fixture, with remote config
 * switching on a single competition. The tests check which page is framed, how the area changes
 * when hidden, how full screen turns the device, and that live updates leave the page alone. Each
 * test starts from a reset platform.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import React from "react"
import { StyleSheet } from "react-native"

import { RemoteConfigProvider } from "app/context/remote-config-context"
import { FixtureModel, type Fixture } from "app/models/fixture-store/fixture"
import { MatchStatus } from "app/models/fixture-store/fixture-enums"
import { platform, resetPlatform } from "app/platform"
import * as pages from "app/services/match-vision/match-vision-widget"
import { settle } from "test/support/settle"
import { renderScout, signedInStore } from "test/support/signed-in-scout"

import { MATCH_VISION_HEIGHT, MATCH_VISION_MIN_HEIGHT, MatchVision } from "./match-vision"

const makeFixture = (competitionId = "comp-on") =>
  FixtureModel.create({
    id: "fx1",
    competition: { id: competitionId },
    tournamentCalendar: { id: "season1" },
    contestant: [
      { id: "home1", shortName: "HOM" },
      { id: "away1", shortName: "AWY" },
    ],
    liveData: { matchDetails: { matchStatus: MatchStatus.Playing, matchTime: 10 } },
  })

// A screen that redraws on every live update of its fixture, as the fixture screen does.
const FixtureScreen = observer(function FixtureScreen({ fixture }: { fixture: Fixture }) {
  void fixture.timeDisplay
  return <MatchVision fixture={fixture} />
})

async function renderView(fixture: Fixture) {
  renderScout(
    signedInStore(),
    <RemoteConfigProvider>
      <FixtureScreen fixture={fixture} />
    </RemoteConfigProvider>,
  )
  // Waiting inside act lets pending asynchronous work finish and its state updates apply before
  // anything is checked.
  await act(settle)
}

const frameHtml = () => screen.getByTestId("match-vision-frame").props.source.html as string
const areaHeight = () => StyleSheet.flatten(screen.getByTestId("match-vision").props.style)

beforeEach(() => {
  // The reset comes first, as the config published next has to land on the fresh platform.
  resetPlatform()
  platform.remoteConfig.publish({ matchvision_enabled_ids: JSON.stringify({ enabled_ids: ["comp-on"] }) })
})

describe("MatchVision", () => {
  it.each([
    ["a switched-on competition", "comp-on", "/match/season1/comp-on/fx1/home1"],
    ["another competition", "comp-off", "/matchvision/placeholders/home1.jpg"],
  ])("for %s frames the right page", async (_, competitionId, expected) => {
    await renderView(makeFixture(competitionId))
    expect(frameHtml()).toContain(expected)
  })

  it("is 220 high while shown and 30 with only its buttons while hidden", async () => {
    await renderView(makeFixture())
    expect(areaHeight()).toMatchObject({ height: MATCH_VISION_HEIGHT, minHeight: MATCH_VISION_MIN_HEIGHT })
    expect(screen.getByTestId("match-vision-toggle")).toBeTruthy()

    fireEvent.press(screen.getByTestId("match-vision-toggle"))
    expect(screen.queryByTestId("match-vision-frame")).toBeNull()
    // Hiding drops the style that holds the fixed height, so only the minimum of 30 is left and
    // the area shrinks to its buttons.
    expect(areaHeight().height).toBeUndefined()
    expect(areaHeight().minHeight).toBe(MATCH_VISION_MIN_HEIGHT)

    fireEvent.press(screen.getByTestId("match-vision-toggle"))
    expect(frameHtml()).toContain("/match/")
  })

  it("opens full screen in landscape, also while hidden, and turns back to portrait on close", async () => {
    await renderView(makeFixture())
    // Hiding the inline view first also leaves the modal's frame as the only one, which the
    // single-match lookup below relies on.
    fireEvent.press(screen.getByTestId("match-vision-toggle"))
    fireEvent.press(screen.getByTestId("match-vision-full-screen"))
    await act(settle)
    expect(screen.getByTestId("match-vision-modal")).toBeTruthy()
    expect(within(screen.getByTestId("match-vision-modal")).getByText("HOM")).toBeTruthy()
    expect(platform.device.orientationLock).toBe("landscape")
    expect(screen.getByTestId("match-vision-frame").props.source.html).toContain("/match/season1/")

    fireEvent.press(screen.getByTestId("match-vision-close"))
    await act(settle)
    expect(screen.queryByTestId("match-vision-modal")).toBeNull()
    expect(platform.device.orientationLock).toBe("portrait")
  })

  it("does not rebuild the page or the web view for a live update of its fixture", async () => {
    const fixture = makeFixture()
    await renderView(fixture)
    // The spy is installed after the first render, so the initial build is not counted and any
    // call it records comes from the update.
    const build = jest.spyOn(pages, "matchVisionWidget")
    const frame = screen.getByTestId("match-vision-frame")
    const source = frame.props.source
    act(() => {
      const snapshot = getSnapshot(fixture)
      // Applying a snapshot updates the same fixture object in place, so the prop keeps its
      // identity while the match minute moves from 10 to 55.
      applySnapshot(fixture, {
        ...snapshot,
        liveData: { ...snapshot.liveData!, matchDetails: { matchStatus: MatchStatus.Playing, matchTime: 55 } },
      })
    })
    // This proves that the update really arrived; without it the two checks below could pass
    // because nothing had happened.
    expect(fixture.timeDisplay).toBe("55'")
    expect(build).not.toHaveBeenCalled()
    // The comparison is by identity: an equal but newly made source object would fail.
    expect(screen.getByTestId("match-vision-frame").props.source).toBe(source)
  })
})
