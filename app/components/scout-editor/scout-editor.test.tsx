/*
 * Drives the profile form by typing into fields and pressing the save button, then checks what
 * reaches onSave and which messages appear. The cases cover the field rules, the kit test that
 * waits for them, the user name check, the handover of the record and the reporting of a failed
 * save. The name check is answered by a callable registered here, which notes the names it is
 * asked about.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import moment from "moment-timezone"
import React from "react"

import { Divisions } from "app/constants/divisions"
import { AdvancedKitDesign, BasicKitDesign } from "app/constants/kits"
import { RootStoreModel, type RootStore } from "app/models/root-store/root-store"
import { RootStoreProvider } from "app/models/root-store/root-store-context"
import { registerCallable, resetPlatform } from "app/platform"
import { refuse } from "app/platform/backend/errors"
import * as errors from "app/services/errors/record-error"
import { withInsets } from "test/support/safe-area"

import { ScoutEditor } from "./scout-editor"

/**
 * A record that passes the form's rules unchanged, so a test can break just the field it is about.
 */
const USER = {
  id: "me",
  username: "ana",
  rosterName: "Hilltop Rovers",
  rosterStadium: "The Hill",
  dob: "1986-09-04T00:00:00.000Z",
  kit: { design: BasicKitDesign.Shirt1, primary: "#E8282B", secondary: "#1E5DA5", tertiary: "#FBFFFE" },
}

let root: RootStore
let nameChecks: string[]
/**
 * Called through this variable at request time, so a test can swap the answer after the callable
 * is registered.
 */
let nameAnswer: () => null

beforeEach(() => {
  resetPlatform()
  nameChecks = []
  nameAnswer = () => null
  // Notes the name before answering, so a refused check is still counted.
  registerCallable("api-http-user-usernameExists", (payload: { username: string }) => {
    nameChecks.push(payload.username)
    return nameAnswer()
  })
  root = RootStoreModel.create({})
  root.appStore.setUser(USER)
  root.scoutStore.putScout("me", { username: "ana", rosterName: "Hilltop Rovers", division: Divisions.DIVISON_2 })
})

function drawEditor(onSave = jest.fn(async () => undefined)) {
  render(
    withInsets(
      <RootStoreProvider value={root}>
        <ScoutEditor onSave={onSave} />
      </RootStoreProvider>,
    ),
  )
  return onSave
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`scout-editor-${field}`), text)
/**
 * Presses the button inside an async act, so that work started by the press can settle before the
 * assertions.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText("Complete Profile"))
  })
  // The button shows its label again once the save has ended.
  await waitFor(() => expect(screen.getByText("Complete Profile")).toBeTruthy())
}

describe("ScoutEditor constraints", () => {
  // The two lengths sit on either side of MAX_NAME_LENGTH, 30, which is itself allowed.
  it.each([
    ["a 30-character name is accepted", "x".repeat(30), true],
    ["a 31-character name is refused", "x".repeat(31), false],
  ])("%s", async (_, name, accepted) => {
    const onSave = drawEditor()
    type("rosterName", name)
    await save()
    expect(onSave).toHaveBeenCalledTimes(accepted ? 1 : 0)
    expect(!!screen.queryByText(/too long/)).toBe(!accepted)
  })

  // The dates are functions so that today and tomorrow are worked out when the case runs, not when
  // the table is built. A null message means the save must go through.
  it.each<[string, () => string | null, string | null]>([
    ["a birth date of today is accepted", () => moment().startOf("day").toISOString(), null],
    ["a birth date long past is accepted", () => "1986-09-04T00:00:00.000Z", null],
    ["no birth date is refused", () => null, "must be completed"],
    ["an empty birth date is refused", () => "", "must be completed"],
    ["a birth date that is no date is refused", () => "soon", "must be a valid date"],
    ["a birth date of a day that does not exist is refused", () => "1986-02-30T00:00:00.000Z", "must be a valid date"],
    [
      "a birth date of tomorrow is refused",
      () => moment().add(1, "day").startOf("day").toISOString(),
      "cannot be later than today",
    ],
  ])("%s", async (_, dob, message) => {
    root.appStore.setUser({ ...USER, dob: dob() })
    const onSave = drawEditor()
    await save()
    expect(onSave).toHaveBeenCalledTimes(message ? 0 : 1)
    if (message) expect(screen.getByText(message)).toBeTruthy()
  })

  it("marks two empty fields at once and tests no kit until they pass", async () => {
    // The design is one this user has not unlocked, so the kit message would show on the first
    // save if the kit were tested alongside the empty fields.
    root.appStore.setUser({ ...USER, kit: { ...USER.kit, design: AdvancedKitDesign.Shirt2 } })
    const onSave = drawEditor()
    type("username", "")
    type("rosterStadium", "")
    await save()
    expect(screen.getAllByText("must be completed")).toHaveLength(2)
    expect(screen.queryByText("Invalid kit, please select an unlocked kit")).toBeNull()
    expect(onSave).not.toHaveBeenCalled()
    type("username", "ana")
    type("rosterStadium", "The Hill")
    await save()
    expect(screen.getByText("Invalid kit, please select an unlocked kit")).toBeTruthy()
    expect(onSave).not.toHaveBeenCalled()
  })

  it("does not check an unchanged user name, even one the back end would call taken", async () => {
    // Set to refuse, so the save would be stopped if the unchanged name were sent after all.
    nameAnswer = () => refuse("already-exists", "taken")
    const onSave = drawEditor()
    await save()
    expect(nameChecks).toEqual([])
    expect(onSave).toHaveBeenCalledTimes(1)
  })

  it.each([
    ["a taken name", () => refuse("already-exists", "taken"), /already exists/],
    ["a check that fails", () => refuse("unavailable", "offline"), /Could not check the name, try again/],
  ])("says so for %s and does not save", async (_, answer, message) => {
    nameAnswer = answer
    const onSave = drawEditor()
    type("username", "bea")
    await save()
    expect(nameChecks).toEqual(["bea"])
    expect(screen.getByText(message)).toBeTruthy()
    expect(onSave).not.toHaveBeenCalled()
  })

  it("hands over the record as it is at save time with the form's fields over it", async () => {
    const onSave = drawEditor()
    type("rosterName", "New Name")
    // The record changes after the typing and before the save. The new availableColors must be in
    // the result, and the typed team name must still win over the stored one.
    act(() => root.appStore.setUser({ ...USER, availableColors: ["#FFFF00"] }))
    await save()
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ id: "me", rosterName: "New Name", username: "ana", availableColors: ["#FFFF00"] }),
    )
    // The user name was not touched, so a change to another field asks nothing.
    expect(nameChecks).toEqual([])
  })

  it("sends a failing save to crash reporting and keeps the values", async () => {
    const report = jest.spyOn(errors, "recordError").mockImplementation(() => undefined)
    // The rejection must end inside the form: save() waits for the button's label to come back,
    // and the typed value must remain.
    drawEditor(jest.fn(async () => Promise.reject(new Error("write failed"))))
    type("rosterName", "Kept")
    await save()
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: "write failed" }))
    expect(screen.getByTestId("scout-editor-rosterName").props.value).toBe("Kept")
    report.mockRestore()
  })
})
