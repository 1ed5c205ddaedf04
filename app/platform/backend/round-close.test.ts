/*
 * Runs the monthly round close against a local backend and checks the documents it leaves behind.
 * The tests seed one active round with a few scouts through the server database and fix the clock
 * just past the round's end. They then call closeDueRounds and read the scouts, rounds, awards and
 * inboxes back. A table of cases checks the place-to-status rule on its own, without a database.
 * The last group starts a second backend over the same database, to see the close run at start-up
 * and its notices arrive as messages.
 */
import { Levels } from "app/constants/levels"
import { platform, registerCallable, serverAuth, serverDatabase } from "app/platform"
import { startLocalBackend, type LocalBackend } from "app/platform/backend"
import type { RemoteMessage } from "app/platform/messaging/types"
import { call, read, signUp, startBackend } from "test/support/backend"

import { closeDueRounds, statusOf } from "./round-close"
import { monthBounds } from "./time"

// Rounds run over the device's calendar month, as the demo world makes them.
const MONTH = monthBounds(Date.parse("2026-03-15T12:00:00Z"), 0)
const ROUND = MONTH.id
const END = MONTH.end

let backend: LocalBackend

/**
 * Makes the seeded round the only active one. Other active rounds go first because the close takes
 * the active round that ends earliest, which might not be this one. Points of null stand for a
 * scout who did not enter.
 */
async function seedRound(scouts: [id: string, division: string, points: number | null][]) {
  const db = serverDatabase()
  const open = await db.collection("rounds").where("active", "==", true).get()
  for (const doc of open.docs) await doc.ref.delete()
  await db.doc(`rounds/${ROUND}`).set({
    active: true,
    startDate: new Date(MONTH.start).toISOString(),
    endDate: new Date(END).toISOString(),
  })
  for (const [id, division, points] of scouts) {
    // A scout still on the full coins has not entered the round.
    const wallet = points === null ? { coins: 500, points: 0 } : { coins: 400, points }
    // The empty completedRounds matters: a scout who already holds a result for the round is
    // skipped by the close.
    await db.doc(`scouts/${id}`).set({ username: id, division, wallet, totalRosterValue: 0, completedRounds: [] })
  }
}

beforeEach(async () => {
  backend = await startBackend()
  // One millisecond past the end makes the round due. April's round, which the close opens, ends
  // after this clock, so the loop stops after one month.
  backend.context.now = () => END + 1
})

describe("statusOf", () => {
  // The podium is checked before the zones, so places 1 to 3 never read as promoted. With ten
  // ranked, a 40 % promotion zone covers places up to 4, hence promoted at 4 and safe at 5 in
  // division_5. The last place there is safe because no division lies below, and place 4 in
  // division_1 is safe because none lies above.
  it.each([
    ["division_3", 1, 10, "gold"],
    ["division_3", 2, 10, "silver"],
    ["division_3", 3, 10, "bronze"],
    ["division_5", 4, 10, "promoted"],
    ["division_5", 5, 10, "safe"],
    ["division_2", 10, 10, "relegated"],
    ["division_1", 10, 10, "relegated"],
    ["division_5", 10, 10, "safe"],
    ["division_1", 4, 10, "safe"],
  ])("%s, place %s of %s: %s", (division, rank, total, status) => {
    expect(statusOf(division, rank, total)).toBe(status)
  })
})

describe("closing a round that has ended", () => {
  beforeEach(async () => {
    await seedRound([
      ["a", "division_5", 90],
      ["b", "division_5", 80],
      ["c", "division_5", 70],
      ["d", "division_5", 60],
      ["e", "division_5", null],
    ])
  })

  it("writes each scout's result, moves the divisions and opens the next month", async () => {
    await closeDueRounds(backend.context)
    // Promise.all keeps the order of the ids, so the rows can be compared with the expected table
    // by position.
    const results = await Promise.all(["a", "b", "c", "d", "e"].map((id) => read(`scouts/${id}`)))
    expect(
      results.map((scout) => [scout?.completedRounds[0].status, scout?.completedRounds[0].rank, scout?.division]),
    ).toEqual([
      ["gold", 1, "division_4"],
      ["silver", 2, "division_4"],
      ["bronze", 3, "division_4"],
      // Four ranked: the promotion zone (40 %) is the top two, both on the podium.
      ["safe", 4, "division_5"],
      ["no-entry", -1, "division_5"],
    ])
    expect(await read(`rounds/${ROUND}`)).toMatchObject({ active: false })
    // The next round's id comes from the month that holds the instant after March's end.
    expect(await read("rounds/2026-04")).toMatchObject({ active: true })
  })

  it("gives each scout a full-screen notice of the result and a standard one of the tips", async () => {
    await closeDueRounds(backend.context)
    const inbox = await serverDatabase().collection("users/a/notifications").get()
    // The first map unwraps the stored document. In the second, doc is already the inbox entry,
    // whose own data field holds the type and route.
    const data = inbox.docs
      .map((doc) => doc.data())
      .map((doc) => [doc.data.type, doc.data.routeName, doc.data.routeParams, !!doc._title, !!doc._body])
    expect(data).toEqual(
      expect.arrayContaining([
        ["full-screen", "App", JSON.stringify({ screen: "RoundComplete", params: { roundId: ROUND } }), true, true],
        ["standard", "App", JSON.stringify({ screen: "ScoutTips" }), true, true],
      ]),
    )
    // arrayContaining would let extra notices pass, so the count is checked as well.
    expect(inbox.size).toBe(2)
  })

  it("ranks the closed round's table by the scouts who entered it, never one who did not", async () => {
    // Below a score of 0, where a result without a place is stored.
    await serverDatabase()
      .doc("scouts/d")
      .update({ wallet: { coins: 400, points: -20 } })
    // The reader signs up after the seeding and has no result in this round, so the position asked
    // for below has no place, while the total still counts the four who entered.
    const reader = await signUp(backend, "reader@example.com")
    await closeDueRounds(backend.context)
    const table = await call<{ scores: { id: string; rank: number }[]; total: number }>(
      "api-http-leaderboards-getDivision",
      { division: `${ROUND}_division_5`, numScores: 10 },
    )
    expect(table).toEqual({
      scores: ["a", "b", "c", "d"].map((id, index) => expect.objectContaining({ id, rank: index + 1 })),
      total: 4,
    })
    const positions = await call<unknown[][]>("api-http-leaderboards-getDivisionPosition", {
      id: reader,
      divisions: [`${ROUND}_division_5`],
    })
    expect(positions).toEqual([[`${ROUND}_division_5`, reader, null, 4, null]])
  })

  it("writes nothing twice when it resumes after a stop", async () => {
    await closeDueRounds(backend.context)
    // Reactivating March and removing April rebuilds the state of a close that stopped after
    // moving the scouts but before writing the new round. The second run finds each stored result
    // and must not append another.
    await serverDatabase().doc(`rounds/${ROUND}`).update({ active: true })
    await serverDatabase().doc("rounds/2026-04").delete()
    await closeDueRounds(backend.context)
    expect((await read("scouts/a"))?.completedRounds).toHaveLength(1)
  })

  it("pays each scout from its stored document, not from a kept table's copy that has not heard a write", async () => {
    // On a shared database another process's write reaches this one's listeners a little later: here
    // the kept table still holds the gold scout from before the sale that took it to level 1.
    const db = serverDatabase()
    const stale = { id: "a", ...(await read("scouts/a")) }
    // The awardedFor text is a marker: if the close paid level 1 again, it would overwrite this
    // document and the marker would be lost.
    await db.doc("scouts/a/achievements/level_1").set({ diamonds: Levels[0].diamonds, awardedFor: "the sale" })
    await db.doc("scouts/a").update({ "wallet.xp": Levels[0].lastXP, "wallet.diamonds": Levels[0].diamonds })
    const standings = backend.context.standings
    // Bound to its object before the property is replaced, so that the wrapper can still call the
    // real method.
    const kept = standings.get.bind(standings)
    standings.get = async (...args) => ({ ...(await kept(...args)), held: (id) => (id === "a" ? stale : undefined) })

    await closeDueRounds(backend.context)
    const scout = await read("scouts/a")
    const awards = await db.collection("scouts/a/achievements").get()
    expect(awards.docs.find((award) => award.id === "level_1")?.get("awardedFor")).toBe("the sale")
    // The wallet must equal the sum of the award documents, which fails if an award is paid twice
    // or the sale's diamonds are lost.
    expect(scout?.wallet.diamonds).toBe(awards.docs.reduce((sum, award) => sum + award.get("diamonds"), 0))
    expect(scout?.completedRounds.map((result: { status: string }) => result.status)).toEqual(["gold"])
  })

  it("leaves a round that has not ended and answers its end", async () => {
    // Replaces the clock of the outer setup with one a second before the end, so the round is not
    // yet due.
    backend.context.now = () => END - 1000
    expect(await closeDueRounds(backend.context)).toEqual({ end: END, notices: [] })
    expect((await read("scouts/a"))?.completedRounds).toEqual([])
  })
})

describe("the notices of the user signed in on this device", () => {
  it("reach its messaging as pushes, with the inbox id, route and parameters, and no one else's do", async () => {
    const uid = await signUp(backend, "ann@example.com")
    await seedRound([
      [uid, "division_5", 90],
      ["b", "division_5", 80],
    ])
    const pushes: RemoteMessage[] = []
    // Subscribed before the restart, because the pushes are sent while the new backend starts.
    platform.messaging.onMessage((message) => void pushes.push(message))
    // A start after the round's end closes it at once.
    const restarted = startLocalBackend(
      { services: platform, serverDatabase: serverDatabase(), serverAuth: serverAuth(), registerCallable },
      { roundClose: true, now: () => END + 1 },
    )
    await restarted.ready
    restarted.stop()

    const inbox = await serverDatabase().collection(`users/${uid}/notifications`).get()
    const held = Object.fromEntries(inbox.docs.map((doc) => [doc.id, doc.data().data]))
    // Scout b gets inbox notices too, so exactly two pushes shows that b's stay off this device.
    expect(pushes.map(({ notification }) => notification)).toEqual([
      { title: "March Round", body: "Your round is complete: see how you did!" },
      { title: "Scout tips", body: "Get ready for the new round with our scout tips." },
    ])
    for (const { data } of pushes) {
      // The push carries the inbox id beside the route. With the id taken out, the rest must equal
      // the data stored under that id.
      const { notificationId, ...route } = data as Record<string, string>
      expect(route).toEqual(held[notificationId])
    }
    expect(pushes[1].data).toMatchObject({ routeName: "App", routeParams: JSON.stringify({ screen: "ScoutTips" }) })
  })
})
