/*
 * Registers tests that field names reaching a JavaScript prototype are refused in client writes,
 * server writes and query paths, and that reads hand out neither inherited members nor the stored
 * objects themselves. The caller supplies the harness, so the same expectations hold for whatever
 * database it wraps. Each test starts from a reset store seeded through the server handle, acts
 * mostly as one signed-in client, and checks the outcome by reading back through the server.
 */
import { FieldPath, FieldValue } from "app/platform/database/values"

import type { DatabaseHarness } from "./harness"

export function prototypeKeyContract(harness: DatabaseHarness): void {
  // Maps as parsed JSON gives them: "__proto__" is then a key of the map's own, not its prototype.
  const hostile = (json: string) => JSON.parse(json) as Record<string, unknown>

  const me = "own"

  beforeEach(async () => {
    await harness.reset()
    await harness
      .server()
      .doc(`scouts/${me}/achievements/a1`)
      .set({ unread: true, unlocks: { kit: { used: false } } })
    await harness.server().doc(`users/${me}`).set({ username: "me", role: "user" })
  })

  // Goes through the server handle, so the check of what is stored does not lean on the client
  // under test.
  const stored = async (path: string) => (await harness.server().doc(path).get()).data()
  // The client is fetched on each call, because the rows of the tables are built while tests are
  // collected, before the reset has run.
  const client = () => harness.client(me)
  const achievement = () => client().doc(`scouts/${me}/achievements/a1`)

  describe("field names that reach a prototype", () => {
    it.each<[string, () => Promise<unknown>]>([
      [
        "a dotted path through __proto__",
        () => achievement().update({ unread: false, "unlocks.__proto__.league": {} }),
      ],
      [
        "a path ending in __proto__",
        () => achievement().update({ unread: false, "unlocks.__proto__": { league: {} } }),
      ],
      ["a field path of segments", () => achievement().update(new FieldPath("unlocks", "__proto__", "league"), {})],
      ["constructor", () => achievement().update({ unread: false, "unlocks.constructor.prototype.league": {} })],
      ["prototype", () => achievement().update({ unread: false, prototype: {} })],
      ["a map key __proto__", () => achievement().update({ unread: false, unlocks: hostile('{"__proto__":{"x":1}}') })],
      [
        "a map key deep inside a merge",
        () =>
          client()
            .doc(`users/${me}`)
            .set({ fcm: hostile('{"a":{"__proto__":{"role":"admin"}}}') }, { merge: true }),
      ],
      [
        "an element added to an array",
        () =>
          client()
            .doc(`users/${me}`)
            .update({ badges: FieldValue.arrayUnion(hostile('{"__proto__":{"x":1}}')) }),
      ],
    ])("%s is refused and changes nothing", async (_case, write) => {
      // Rows target either document, so both are captured. Several pair the bad key with unread:
      // false, so a half-applied write would show as unread turning from true to false.
      const before = { achievement: await stored(`scouts/${me}/achievements/a1`), user: await stored(`users/${me}`) }
      await expect(write()).rejects.toMatchObject({ code: "invalid-argument" })
      expect({ achievement: await stored(`scouts/${me}/achievements/a1`), user: await stored(`users/${me}`) }).toEqual(
        before,
      )
    })

    it.each([
      [
        "server writes",
        () => harness.server().doc("players/p1").set(hostile('{"name":"x","__proto__":{"active":"yes"}}')),
      ],
      ["queries", async () => harness.server().collection("players").where("__proto__.active", "==", "yes").get()],
    ])("%s are refused as well", async (_case, action) => {
      // The query row is an async function, so a where() that throws at once also arrives here as
      // a rejection.
      await expect(action()).rejects.toMatchObject({ code: "invalid-argument" })
    })

    it("reads give copies and find no inherited fields", async () => {
      const snapshot = await achievement().get()
      const data = snapshot.data()!
      // Alters the object the read handed out; the stored flag must still be false afterwards.
      data.unlocks.kit.used = true
      expect((await stored(`scouts/${me}/achievements/a1`))?.unlocks.kit.used).toBe(false)
      // unlocks inherits toString like any plain object, so a lookup by bare property access would
      // answer a function here.
      expect(snapshot.get("unlocks.toString")).toBeUndefined()
      const found = await harness
        .server()
        .collection(`scouts/${me}/achievements`)
        .where("unread.valueOf", "==", true)
        .get()
      expect(found.empty).toBe(true)
    })
  })
}
