/*
 * Sends names that plain objects inherit, such as __proto__ and toString, once inside a field path
 * and then as player ids. Each test expects a refusal and compares the stored data before and
 * after, so a refused call that still wrote something would fail.
 */
import { platform } from "app/platform"
import { call, contents, read, signUp, startBackend } from "test/support/backend"

import type { LocalBackend } from "./index"

let backend: LocalBackend
let me: string

beforeEach(async () => {
  backend = await startBackend({ withWorld: true })
  me = await signUp(backend, "me@example.com")
})

describe("names that only an object's prototype holds", () => {
  it("an achievement cannot be given a league unlock by hiding it behind __proto__", async () => {
    await call("api-http-scout-playerViews")
    const achievementPath = `scouts/${me}/achievements/player_views`
    const smuggled = { used: false, type: "league", group: ["english_tier_two"] }
    await expect(
      platform.database.doc(achievementPath).update({ unread: false, "unlocks.__proto__.league": smuggled }),
    ).rejects.toMatchObject({ code: "invalid-argument" })
    // Taken after the refused update, so the comparison covers the unlock call alone.
    const before = await contents(["scouts", `scouts/${me}/achievements`])
    await expect(
      call("api-http-user-unlockLeague", { leagueId: "any-league", levelId: "player_views" }),
    ).rejects.toMatchObject({ code: "failed-precondition" })
    expect(await contents(["scouts", `scouts/${me}/achievements`])).toEqual(before)
  })

  // Looking up "toString" on an empty plain object still finds a function, so a bare truthiness
  // check would take it for a holding.
  it.each(["__proto__", "toString", "constructor", "hasOwnProperty"])(
    "selling a player named %s is not found",
    async (name) => {
      const before = await read(`scouts/${me}`)
      await expect(call("api-http-sell-onPlayer", { playerId: name, coins: 5 })).rejects.toMatchObject({
        code: "not-found",
      })
      expect(await read(`scouts/${me}`)).toEqual(before)
    },
  )
})
