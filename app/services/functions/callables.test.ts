/*
 * Checks the exported callables against the back end's registry, names first and then real calls.
 * One table pairs each export with its registered name and a sample payload, and drives both the
 * count and the call test. Each call test registers an answering function on the platform, calls
 * through the export and compares what arrived and what came back. Every test starts from a reset
 * platform.
 */
import { GC_REGION } from "app/config/build-settings"
import { registerCallable, resetPlatform } from "app/platform"
import { CALLABLES } from "app/platform/backend/callables"

import * as exported from "./callables"

/**
 * A plain copy of the module's exports, typed loosely so that a test can look one up by a string
 * and inspect values of any kind.
 */
const callables: Record<string, unknown> = { ...exported }

beforeEach(() => resetPlatform())

type Case = [keyof typeof exported, string, unknown]

const trade = { playerId: "p1", coins: 7, timestamp: 1700000000000 }

const cases: Case[] = [
  ["version", "api-http-app-version", undefined],
  ["generatePasswordResetLink", "api-http-email-generatePasswordResetLink", { email: "a@b.c" }],
  ["generateEmailVerificationLink", "api-http-email-generateVerificationLink", { emailAddress: "a@b.c" }],
  ["contact", "api-http-support-contact", { email: "a@b.c", message: "<p>Hi</p>" }],
  ["followScout", "api-http-scout-follow", { scoutId: "s2" }],
  ["unfollowScout", "api-http-scout-unfollow", { scoutId: "s2" }],
  ["playerViews", "api-http-scout-playerViews", undefined],
  ["unlockArea", "api-http-scout-unlockArea", { path: ["player-season-form", "p1"] }],
  ["usernameExists", "api-http-user-usernameExists", { username: "ann" }],
  ["deleteUserAndData", "api-http-user-deleteAllData", undefined],
  [
    "sendUserInbox",
    "api-http-notifications-send",
    {
      uids: ["u2"],
      values: { title: "ann", body: "hi" },
      route: { routeName: "MessageScreen", params: { id: "c1" } },
      scope: "messages",
      imageUrl: "",
    },
  ],
  ["unlockLeague", "api-http-user-unlockLeague", { leagueId: "l1", levelId: "level_2" }],
  ["buyPlayerById", "api-http-buy-onPlayer", trade],
  ["sellPlayerById", "api-http-sell-onPlayer", trade],
  [
    "getDivisionLeaderboard",
    "api-http-leaderboards-getDivision",
    { division: "r1_division_1", centerKey: "s1", numScores: 3, offset: 0, withScouts: true },
  ],
  ["getScoutDivisionPosition", "api-http-leaderboards-getDivisionPosition", { id: "s1", divisions: ["r1_division_1"] }],
  ["scoutLeagueCreate", "api-http-leagues-create", { name: "N", description: "D", image: "", colors: {} }],
  ["scoutLeagueJoin", "api-http-leagues-join", { leagueId: "l1", token: "t" }],
  ["scoutLeagueLeave", "api-http-leagues-leave", { id: "l1" }],
  ["scoutLeagueFind", "api-http-leagues-find", { token: "t" }],
]

// Counting through a Set makes a name pasted twice fail: 20 rows with one repeat would give 19.
it("has twenty callables", () => {
  expect(new Set(cases.map(([, name]) => name)).size).toBe(20)
})

// Starts from the exports, not the table, so an export without a row is still checked. The list
// keeps repeats, so two exports with one name fail too.
it("calls exactly the callables the back end registers", () => {
  const called = Object.values(callables).flatMap((value) =>
    typeof value === "function" && "callableName" in value ? [value.callableName] : [],
  )
  expect([...called].sort()).toEqual(Object.keys(CALLABLES).sort())
})

it.each(cases)("%s calls %s in the configured region with its payload", async (exported, name, payload) => {
  const received: unknown[] = []
  registerCallable(
    name,
    (given) => {
      received.push(given)
      return { answered: name }
    },
    { region: GC_REGION },
  )
  const call = callables[exported] as (payload?: unknown) => Promise<{ data: unknown }>
  await expect(call(payload)).resolves.toEqual({ data: { answered: name } })
  // A call without a payload reaches the back end as null, not undefined, as for version and
  // playerViews.
  expect(received).toEqual([payload ?? null])
})

it("rejects when the back end fails", async () => {
  registerCallable(
    "api-http-user-usernameExists",
    () => {
      throw Object.assign(new Error("taken"), { code: "already-exists" })
    },
    { region: GC_REGION },
  )
  await expect(exported.usernameExists({ username: "ann" })).rejects.toMatchObject({ code: "already-exists" })
})
