/*
 * Drives the edit screen against a test backend and checks both the stored document and the local
 * store after each action. Each screen test opens the league through openEdit, presses or types,
 * waits with flush, then reads the document back. Only the game navigation is mocked, so its calls
 * show where the screen would have gone. The reducer is tested on its own first, without a screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { leagueColors } from "app/constants/league-colors"
import { Nav, Navigators } from "app/constants/routes"
import { RootStoreModel } from "app/models/root-store/root-store"
import * as navigation from "app/navigators/navigation-utilities"
import { serverDatabase } from "app/platform"
import { read, signUp, startBackend } from "test/support/backend"
import { inAct } from "test/support/in-act"
import { spyOnToasts } from "test/support/render-screen"
import { settle } from "test/support/settle"
import { renderStackScreen } from "test/support/stack-screen"

import { leagueFormReducer } from "./league-form-state"
import { ScoutLeagueEditScreen } from "./scout-league-edit-screen"

// The actual module is spread first and one function replaced, so everything else the screens
// import from it keeps working. Jest hoists this call above the imports.
jest.mock("app/navigators/navigation-utilities", () => ({
  ...jest.requireActual("app/navigators/navigation-utilities"),
  navigateGame: jest.fn(),
}))
const navigateGame = navigation.navigateGame as jest.Mock

/**
 * Derives all fields from the id, so s2 becomes s2-user with the roster name s2 FC and a row can
 * be traced back to its member.
 */
const member = (id: string) => ({ id, username: `${id}-user`, rosterName: `${id} FC`, createdAt: 0 })
const COLORS = {
  primary: "#1330A4",
  secondary: "#E30285",
  tertiary: "#FA7000",
  primaryText: "#FFFFFF",
  secondaryText: "#000000",
}

/**
 * Signs up an admin, stores the league on the backend, fills a local store to match and renders
 * the screen. The fields given are spread last and replace whole entries of the document, so a
 * colors entry is not merged with the default colours.
 */
async function openEdit(fields: Record<string, unknown> = {}) {
  const backend = await startBackend()
  const uid = await signUp(backend, "admin@example.com")
  await serverDatabase()
    .doc("scout-leagues/fl1")
    .set({
      name: "Friends",
      description: "Old words",
      image: null,
      colors: COLORS,
      admins: [uid],
      inviteToken: "T",
      members: Object.fromEntries([uid, "s2", "s3", "s4"].map((id) => [id, member(id)])),
      ...fields,
    })
  // The user is set by hand with the id from the sign-up, because the form compares that id with
  // the member ids to leave the admin out.
  const store = RootStoreModel.create({})
  store.appStore.setUser({ id: uid, username: "admin" })
  store.scoutStore.putScout(uid, { username: "admin", division: "division_5", wallet: { coins: 500 } })
  // No members or description are given here. The member rows therefore depend on the fetch the
  // screen starts on focus, and the tests can press them only after the flush below.
  store.scoutLeagueStore.add({
    id: "fl1",
    name: "Friends",
    admins: [uid],
    colors: (fields.colors as typeof COLORS | undefined) ?? COLORS,
    total: 4,
    scores: Object.fromEntries([uid, "s2", "s3", "s4"].map((id, i) => [id, { id, rank: i + 1, score: 10 - i }])),
  })
  renderStackScreen(Nav.ScoutLeagueEdit, ScoutLeagueEditScreen, { leagueId: "fl1" }, store)
  await flush()
  return { store, uid, backend }
}

// Lets the writes answer and the swatches' 200 ms fades run out.
const flush = () =>
  act(async () => {
    // Repeated because one answer can start the next request; a single turn could end between the
    // two.
    for (let turn = 0; turn < 4; turn++) await settle()
    // Real time, not fake timers: 300 ms leaves 100 ms to spare after the fades.
    await new Promise((resolve) => setTimeout(resolve, 300))
  })

/**
 * Save is started without being awaited by the button, so the test must flush before it looks at
 * the result.
 */
const pressSave = async () => {
  fireEvent.press(screen.getByTestId("edit-save"))
  await flush()
}

// Clears the recorded calls, so that a navigation from an earlier test cannot satisfy a later
// expectation.
beforeEach(() => navigateGame.mockClear())

describe("leagueFormReducer", () => {
  it.each([
    ["set replaces the fields given", { type: "set", payload: { name: "B" } }, { name: "B", image: "i" }],
    ["unset empties one field", { type: "unset", payload: "image" }, { name: "A", image: null }],
    ["another type changes nothing", { type: "other" }, { name: "A", image: "i" }],
  ])("%s", (_, action, expected) => {
    // The cast lets the unknown type "other" through the compiler. The start state has two fields,
    // so each case also shows that the field not named is kept.
    expect(leagueFormReducer({ name: "A", image: "i" }, action as never)).toEqual(expected)
  })
})

describe("ScoutLeagueEditScreen", () => {
  it("lists the members but the admin, and saves a rename with two removals in one update", async () => {
    const { store, uid } = await openEdit()
    // The admin is among the four stored members, so a missing row comes from the form's filter
    // and not from the data.
    expect(screen.queryByTestId(`edit-member-${uid}`)).toBeNull()
    fireEvent.changeText(screen.getByTestId("edit-name"), "Sunday Friends")
    fireEvent.press(screen.getByTestId("edit-member-s2"))
    fireEvent.press(screen.getByTestId("edit-member-s3"))
    // The second press takes the mark off again: the list goes s2, then s2 and s3, then s2, and
    // ends as s2 and s4.
    fireEvent.press(screen.getByTestId("edit-member-s3"))
    fireEvent.press(screen.getByTestId("edit-member-s4"))
    expect(screen.getAllByTestId("member-marked")).toHaveLength(2)
    await pressSave()
    const saved = await inAct(() => read("scout-leagues/fl1"))
    // Both sides are sorted because the order of the keys does not matter, only which members are
    // left.
    expect(Object.keys(saved!.members).sort()).toEqual([uid, "s3"].sort())
    // The description was not touched and the local league began without one, so the old words
    // show that such a save does not wipe the stored text.
    expect(saved).toMatchObject({ name: "Sunday Friends", admins: [uid], image: null, description: "Old words" })
    const league = store.scoutLeagueStore.get("fl1")!
    // The local league must follow without a new fetch: the total falls from 4 to 2, and the
    // scores of s2 and s4 go with their members.
    expect([league.name, league.total, [...league.scores.keys()]]).toEqual(["Sunday Friends", 2, [uid, "s3"]])
    expect(navigateGame).toHaveBeenCalledWith({
      screen: Navigators.Tables,
      params: { screen: Nav.ScoutLeague, params: { leagueId: "fl1" } },
    })
  })

  it.each([
    ["gold", leagueColors.gold, "rgb(0,0,0)"],
    ["korvelBlue", leagueColors.korvelBlue, "rgb(255,255,255)"],
  ])("gives %s the text colour that reads on it", async (_, swatch, text) => {
    await openEdit()
    // A swatch is found by its accessibility label, which is the colour text itself.
    fireEvent.press(screen.getByLabelText(swatch))
    await flush()
    await pressSave()
    const { colors } = (await inAct(() => read("scout-leagues/fl1")))!
    // A light swatch such as gold must get black text and the dark blue white. For the secondary
    // colour it is enough that some text is stored.
    expect([colors.primary, colors.primaryText, colors.secondary]).toEqual([swatch, text, expect.any(String)])
  })

  it("disables Save without a name", async () => {
    await openEdit()
    fireEvent.changeText(screen.getByTestId("edit-name"), "")
    expect(screen.getByTestId("edit-save").props.accessibilityState).toMatchObject({ disabled: true })
  })

  it("writes nothing while a colour is missing", async () => {
    // This set replaces the default one whole, so both text colours are missing although a primary
    // is there, and the defaults do not step in.
    await openEdit({ colors: { primary: "#1330A4", secondary: "#E30285", tertiary: "#FA7000" } })
    const before = await inAct(() => read("scout-leagues/fl1"))
    fireEvent.changeText(screen.getByTestId("edit-name"), "Changed")
    await pressSave()
    expect(screen.getByText("Select 3 colours")).toBeTruthy()
    // Compares the whole document, so the changed name must not have been written either.
    expect(await inAct(() => read("scout-leagues/fl1"))).toEqual(before)
  })

  it("deletes the league at the first press and opens the leaderboard", async () => {
    const { store } = await openEdit()
    // One press is enough; there is no confirmation to answer.
    fireEvent.press(screen.getByTestId("edit-delete"))
    await flush()
    expect(await inAct(() => read("scout-leagues/fl1"))).toBeUndefined()
    expect(store.scoutLeagueStore.get("fl1")).toBeUndefined()
    expect(navigateGame).toHaveBeenCalledWith({ screen: Navigators.Tables, params: { screen: Nav.Leaderboard } })
  })

  it("keeps a league it may not delete and says the request failed", async () => {
    const toasts = spyOnToasts()
    const { store } = await openEdit()
    // Changes the admins behind the screen's back: the local store still names the user as admin,
    // so the delete is sent and the refusal comes from the backend.
    await inAct(() =>
      serverDatabase()
        .doc("scout-leagues/fl1")
        .update({ admins: ["someone-else"] }),
    )
    fireEvent.press(screen.getByTestId("edit-delete"))
    await flush()
    expect(await inAct(() => read("scout-leagues/fl1"))).toBeDefined()
    // The store drops a league only after the delete has succeeded, so a refused one must still be
    // held.
    expect(store.scoutLeagueStore.get("fl1")).toBeDefined()
    expect(toasts).toHaveBeenCalled()
  })
})
