/*
 * Runs the join screen, with its join and create forms, against two kinds of server. The lookup
 * and create suites reset the platform and register callables that record payloads and return
 * canned answers. The joining suite starts the test backend, creates a league as one account and
 * opens the screen for another. Both go through openJoin to render and flush to wait, then check
 * the drawn text, the documents or the mocked navigateGame.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { Nav, Navigators } from "app/constants/routes"
import { RootStoreModel } from "app/models/root-store/root-store"
import * as navigation from "app/navigators/navigation-utilities"
import { registerCallable, resetPlatform, serverDatabase } from "app/platform"
import { currentBackend } from "app/platform/backend"
import { call, contents, read, signUp, startBackend } from "test/support/backend"
import { inAct } from "test/support/in-act"
import { settle } from "test/support/settle"
import { renderStackScreen } from "test/support/stack-screen"

import { createErrorTx } from "./scout-league-create-form"
import { ScoutLeagueJoinScreen } from "./scout-league-join-screen"

// The real module stays in place except navigateGame, so the tests can read where a league would
// open without a navigator for it.
jest.mock("app/navigators/navigation-utilities", () => ({
  ...jest.requireActual("app/navigators/navigation-utilities"),
  navigateGame: jest.fn(),
}))
const navigateGame = navigation.navigateGame as jest.Mock

const FIND = "api-http-leagues-find"
const CREATE = "api-http-leagues-create"
const INVALID = "Invalid token, try again."

/**
 * The nested params expected when a league opens: the Tables tab, then the league screen inside
 * it.
 */
const leagueRoute = (leagueId: string) => ({
  screen: Navigators.Tables,
  params: { screen: Nav.ScoutLeague, params: { leagueId } },
})

// Lets the calls answer, the token's pause run out and the swatches' fades end.
const flush = () =>
  act(async () => {
    // Three stages: pending calls answer, 350 ms outlasts the form's 300 ms pause, and further
    // turns let the lookup started by that pause answer too.
    for (let turn = 0; turn < 4; turn++) await settle()
    await new Promise((resolve) => setTimeout(resolve, 350))
    for (let turn = 0; turn < 4; turn++) await settle()
  })

/**
 * Signs a scout into a fresh store and renders the screen. `params` become the route params, from
 * which the join form reads a starting token.
 */
function openJoin(uid = "me", params: object = {}) {
  const store = RootStoreModel.create({})
  store.appStore.setUser({ id: uid, username: "joiner" })
  store.scoutStore.putScout(uid, { username: "joiner", division: "division_5", wallet: { coins: 500 } })
  renderStackScreen(Nav.ScoutLeagueJoin, ScoutLeagueJoinScreen, params, store)
  return store
}

// The mock is shared by the whole module, so a call left from an earlier test would spoil the
// check that nothing was opened.
beforeEach(() => navigateGame.mockClear())

describe("join form lookups", () => {
  beforeEach(() => resetPlatform())

  // A joinable league by default, with `fields` spread last to override it. Month 8 counts from
  // zero, so the date is 4 September 2024 at local noon and reads 09/04/2024.
  const found = (fields: Record<string, unknown>) => ({
    league: { id: "L1", name: "Alpha", image: null, colors: { primary: "#096EFB" } },
    isMember: false,
    isFull: false,
    total: 7,
    createdAt: new Date(2024, 8, 4, 12).valueOf(),
    ...fields,
  })

  // Each row gives a name, the overridden fields, the texts expected, the icon's test id and
  // whether the button is disabled. The last row overrides the total of 7 with undefined, which
  // the card shows as 1.
  it.each([
    ["open to join", {}, ["7 scouts", "Created 09/04/2024"], "token-ok", false],
    ["full", { isFull: true }, ["This league is currently full"], "token-refused", true],
    ["joined already", { isMember: true }, ["You are already a member of this league"], "token-refused", true],
    [
      "full and joined",
      { isFull: true, isMember: true },
      ["This league is currently full", "You are already a member of this league"],
      "token-refused",
      true,
    ],
    ["without a total", { total: undefined }, ["1 scouts"], "token-ok", false],
  ])("shows a league %s", async (_, fields, texts, icon, disabled) => {
    const tokens: unknown[] = []
    registerCallable(FIND, (payload) => {
      tokens.push(payload)
      return found(fields)
    })
    openJoin("me", { token: "T1" })
    await flush()
    // One payload exactly: the route's token is looked up on mount, and the pause running out
    // afterwards must not ask again.
    expect(tokens).toEqual([{ token: "T1" }])
    expect(screen.getByText("Alpha")).toBeTruthy()
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy())
    expect(screen.getByTestId(icon)).toBeTruthy()
    expect(screen.getByTestId("join-action").props.accessibilityState).toMatchObject({ disabled })
  })

  it("looks up once per pause, keeps the last card on a failure and clears the error on new input", async () => {
    const tokens: string[] = []
    registerCallable<{ token: string }, unknown>(FIND, ({ token }) => {
      tokens.push(token)
      if (token !== "GOOD") throw new Error("not found")
      return found({})
    })
    openJoin()
    // Both changes fall within one pause, so "G" never reaches the callable.
    fireEvent.changeText(screen.getByTestId("join-token"), "G")
    fireEvent.changeText(screen.getByTestId("join-token"), "GOOD")
    await flush()
    fireEvent.changeText(screen.getByTestId("join-token"), "BAD")
    await flush()
    expect(tokens).toEqual(["GOOD", "BAD"])
    expect(screen.getByText(INVALID)).toBeTruthy()
    // The failed "BAD" lookup adds the error but leaves the card from "GOOD" in place.
    expect(screen.getByText("Alpha")).toBeTruthy()
    fireEvent.changeText(screen.getByTestId("join-token"), "BA")
    // Checked before any flush, so it is the change handler that removed the error and not a later
    // answer.
    expect(screen.queryByText(INVALID)).toBeNull()
    // Lets the lookup of "BA" finish inside act before the test ends.
    await flush()
  })
})

describe("joining by token", () => {
  // Creates the league after the admin's sign-up and reads the invite token from its document. The
  // joiner signs up last, so the admin's steps are done before that account exists.
  async function leagueOfAnother() {
    const backend = await startBackend()
    await signUp(backend, "admin@example.com")
    const { id } = await call<{ id: string }>(CREATE, {
      name: "Sunday Scouts",
      description: "",
      image: "",
      colors: { primary: "#999999", secondary: "#E30285", tertiary: "#FA7000" },
    })
    const token = (await inAct(() => read(`scout-leagues/${id}`)))!.inviteToken as string
    const uid = await signUp(backend, "joiner@example.com")
    return { backend, id, token, uid }
  }

  it("joins the league found and opens it in the Tables tab", async () => {
    const { id, token, uid } = await leagueOfAnother()
    openJoin(uid, { leagueId: id, token })
    await flush()
    fireEvent.press(screen.getByTestId("join-action"))
    await flush()
    // Membership is checked on the server's league document, whose `members` is keyed by user id.
    expect(Object.keys((await inAct(() => read(`scout-leagues/${id}`)))!.members)).toContain(uid)
    expect(navigateGame).toHaveBeenCalledWith(leagueRoute(id))
  })

  // The refusals come at different steps. An unknown token already fails in the lookup, so nothing
  // is pressed; the other two find the league first and fail when the button is pressed.
  it.each([
    ["a token no league has", "none"],
    ["a token changed after the lookup", "changed"],
    ["a league deleted after the lookup", "deleted"],
  ])("refuses %s and changes no document", async (_, kind) => {
    const { id, token, uid } = await leagueOfAnother()
    openJoin(uid, { token: kind === "none" ? "no-such-token" : token })
    await flush()
    if (kind === "deleted") {
      await act(() => serverDatabase().doc(`scout-leagues/${id}`).delete())
      // Waits for the backend to go idle, so work set off by the deletion is finished before the
      // contents are recorded.
      await act(() => currentBackend()!.idle())
    }
    // Taken after the deletion, so the comparison covers just what the refused join might write.
    const before = await inAct(() => contents(["scout-leagues", `scout-leagues/${id}/members`, "scouts"]))
    // The press follows within the pause, so the join sends the id found earlier with the changed
    // token.
    if (kind === "changed") fireEvent.changeText(screen.getByTestId("join-token"), `${token}x`)
    if (kind !== "none") fireEvent.press(screen.getByTestId("join-action"))
    await flush()
    expect(screen.getByText(INVALID)).toBeTruthy()
    expect(await inAct(() => contents(["scout-leagues", `scout-leagues/${id}/members`, "scouts"]))).toEqual(before)
    expect(navigateGame).not.toHaveBeenCalled()
  })
})

describe("create form", () => {
  beforeEach(() => resetPlatform())

  // The first row lacks colours as well as a name yet expects the name's key, so the name is
  // checked first. A name made of spaces passes, as the undefined in its row shows.
  it.each([
    ["an empty name", { name: "", colors: { primary: "#999999" } }, "scoutLeagueCreateScreen.errors.name"],
    [
      "a missing colour",
      { name: "A", colors: { primary: "", secondary: "#E30285", tertiary: "#FA7000", primaryText: "#000000" } },
      "scoutLeagueCreateScreen.errors.colors",
    ],
    [
      "a name of spaces",
      {
        name: "   ",
        colors: {
          primary: "#999999",
          secondary: "#E30285",
          tertiary: "#FA7000",
          primaryText: "#000000",
          secondaryText: "#000000",
        },
      },
      undefined,
    ],
  ])("checks %s", (_, state, tx) => {
    expect(createErrorTx(state)).toBe(tx)
  })

  it("asks for a name first, then creates with the default colours and opens the new league", async () => {
    const payloads: unknown[] = []
    registerCallable(CREATE, (payload) => {
      payloads.push(payload)
      return { id: "new1" }
    })
    openJoin()
    await flush()
    fireEvent.press(screen.getByTestId("create-action"))
    await flush()
    expect(screen.getByText("Enter League Name")).toBeTruthy()
    // A missing name stops the creation before the callable is reached.
    expect(payloads).toEqual([])
    expect(screen.getByTestId("create-name").props.maxLength).toBe(40)
    fireEvent.changeText(screen.getByTestId("create-name"), "Pub Quiz")
    fireEvent.press(screen.getByTestId("create-action"))
    // A second press while the first creation is still under way; the single payload below shows
    // that it must not create another league.
    fireEvent.press(screen.getByTestId("create-action"))
    await flush()
    expect(payloads).toEqual([
      {
        name: "Pub Quiz",
        description: "",
        image: "",
        colors: {
          primary: "#999999",
          secondary: "#E30285",
          tertiary: "#FA7000",
          primaryText: "#000000",
          secondaryText: "#000000",
        },
      },
    ])
    expect(navigateGame).toHaveBeenCalledWith(leagueRoute("new1"))
  })

  it("says a creation failed and lets the scout try again", async () => {
    registerCallable(CREATE, () => {
      throw new Error("down")
    })
    openJoin()
    fireEvent.changeText(screen.getByTestId("create-name"), "Pub Quiz")
    fireEvent.press(screen.getByTestId("create-action"))
    await flush()
    expect(screen.getByText("Create failed, try again or contact support")).toBeTruthy()
    // The button is enabled again after the failure, which is what makes another try possible.
    expect(screen.getByTestId("create-action").props.accessibilityState).toMatchObject({ disabled: false })
  })
})
