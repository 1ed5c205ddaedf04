/*
 * Exercises ScoutAvatar against a root store and the platform layer's test controls: who gets the
 * pencil, where a press leads, and how an upload reaches another picture of the same scout. The
 * upload cases go through AvatarPicker, whose completion callback stamps the scout with an upload
 * time that ScoutAvatar then reads from the store. The platform, account and store are set up anew
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native"
import React from "react"
import { Image } from "react-native"

import { AvatarPicker } from "app/components/avatar-picker"
import { Divisions } from "app/constants/divisions"
import { Nav } from "app/constants/routes"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import * as navigation from "app/navigators/navigation-utilities"
import { deviceControls, platform, resetPlatform } from "app/platform"

import { ScoutAvatar } from "./scout-avatar"

/**
 * A data address holding its content in base64, so a test can recognise the uploaded picture in a
 * displayed address.
 */
const PICTURE = `data:image/png;base64,${btoa("a picture")}`

let root: RootStore
let me: string

// The reset comes first, as the account is created on the platform it leaves behind. The account's
// uid then serves as both the signed-in user and one of the two scouts; that shared id makes one
// avatar the user's own and leaves "other" as somebody else's.
beforeEach(async () => {
  resetPlatform()
  const { user } = await platform.auth.createUserWithEmailAndPassword("avatar@example.com", "secret1")
  me = user.uid
  root = RootStoreModel.create({})
  root.appStore.setUser({ id: me })
  for (const id of [me, "other"]) root.scoutStore.putScout(id, { username: id, division: Divisions.DIVISON_2 })
})

/**
 * Looks inside one avatar, as the screen may hold pictures from both the picker and ScoutAvatar.
 */
const pictureOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source

describe("ScoutAvatar", () => {
  it("shows another scout's picture without a pencil and ignores presses", () => {
    const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
    render(
      <RootStoreProvider value={root}>
        <ScoutAvatar scout={root.scoutStore.get("other")} />
      </RootStoreProvider>,
    )
    expect(screen.queryByTestId("scout-avatar-pencil")).toBeNull()
    fireEvent.press(screen.getByTestId("scout-avatar"))
    expect(navigate).not.toHaveBeenCalled()
    navigate.mockRestore()
  })

  it.each([
    ["opens the profile editor from the own avatar", true, 1],
    ["does nothing when not editable", false, 0],
  ])("%s", (_, isEditable, calls) => {
    const navigate = jest.spyOn(navigation, "navigate").mockImplementation(() => undefined)
    render(
      <RootStoreProvider value={root}>
        <ScoutAvatar scout={root.scoutStore.get(me)} isEditable={isEditable} />
      </RootStoreProvider>,
    )
    expect(!!screen.queryByTestId("scout-avatar-pencil")).toBe(isEditable)
    fireEvent.press(screen.getByTestId("scout-avatar"))
    // For the case that is not editable the expected list is empty, so a single stray call fails
    // the test.
    expect(navigate.mock.calls).toEqual(calls ? [[Nav.App, { screen: Nav.ScoutEditor }]] : [])
    navigate.mockRestore()
  })

  it("shows a new upload on every avatar of the scout under a new address", async () => {
    deviceControls()!.setPickedImage({ canceled: false, assets: [{ uri: PICTURE, width: 10, height: 10 }] })
    render(
      <RootStoreProvider value={root}>
        <AvatarPicker
          path={`/images/${me}/profile.png`}
          imageRef={root.appStore.user!.imageRef}
          onComplete={() => root.scoutStore.get(me)!.updateProfileTs(1234)}
        />
        <ScoutAvatar scout={root.scoutStore.get(me)} />
      </RootStoreProvider>,
    )
    // Nothing is uploaded yet, so the source has no address.
    expect(pictureOf("scout-avatar")).not.toHaveProperty("uri")
    await act(async () => {
      fireEvent.press(screen.getByTestId("avatar-picker"))
    })
    await waitFor(() => expect(pictureOf("avatar-picker").uri).toMatch(/&ts=/))
    // The picker's own stamp is matched as any number, but this one must be the 1234 stored by
    // onComplete.
    await waitFor(() => expect(pictureOf("scout-avatar").uri).toMatch(/&ts=1234$/))
    expect(pictureOf("scout-avatar").uri).toContain(btoa("a picture"))
    expect(root.scoutStore.get(me)!.profileImageUploadTime).toBe(1234)
    expect(pictureOf("avatar-picker").uri).toMatch(/&ts=\d+$/)
  })

  it.each([
    ["a cancelled pick", { canceled: true, assets: [] }],
    ["a pick of nothing", { canceled: false, assets: [] }],
  ])("leaves everything as it was after %s", async (_, picked) => {
    // Neither pick yields an asset to upload, so onComplete must stay uncalled and no address may
    // appear.
    deviceControls()!.setPickedImage(picked)
    const onComplete = jest.fn()
    render(
      <RootStoreProvider value={root}>
        <AvatarPicker path={`/images/${me}/profile.png`} onComplete={onComplete} />
      </RootStoreProvider>,
    )
    await act(async () => {
      fireEvent.press(screen.getByTestId("avatar-picker"))
    })
    expect(onComplete).not.toHaveBeenCalled()
    expect(pictureOf("avatar-picker")).not.toHaveProperty("uri")
  })
})
