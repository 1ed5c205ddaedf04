/*
 * Saves a small set of documents through one platform instance, then starts a second on the same
 * backend, whose store begins empty and has to read what it is asked for. The backend logs those
 * reads, and where a test compares the log, order and grouping count as much as content, so a
 * change in batching or caching fails here even when the returned documents stay right. The app's
 * view (services.database) and the back end's (serverDatabase) share what is loaded but differ in
 * which collections they keep, so the view a test uses matters.
 */
import { createPlatformInstance, type PlatformInstance } from "app/platform/create"
import { FieldPath } from "app/platform/database/values"
import { MemoryBackend } from "app/platform/persistence/memory-backend"
import type { KeySelection, PersistenceArea } from "app/platform/persistence/types"
import { message, newChat } from "test/support/database-contract/documents"

// A returning start reads from storage only the documents it is asked for: a document by its key, a
// collection for a query (not the collection's subcollections), never the whole store.

/** A memory backend that notes what the layer reads of the documents. */
class WatchedBackend extends MemoryBackend {
  /**
   * In call order; "all" marks a load of the whole area, which none of the expected lists
   * contains.
   */
  readonly reads: (KeySelection | "all")[] = []

  override load(area: PersistenceArea) {
    // Other areas are left out, so that loading accounts or settings cannot disturb the expected
    // lists.
    if (area === "documents") this.reads.push("all")
    return super.load(area)
  }

  override loadSome(area: PersistenceArea, selection: KeySelection) {
    if (area === "documents") this.reads.push(selection)
    return super.loadSome(area, selection)
  }
}

/**
 * Calling this twice with one backend acts as two starts of a device: the second instance knows
 * only what the first has saved.
 */
const start = (backend: MemoryBackend): PlatformInstance =>
  createPlatformInstance({ device: "memory", persistence: backend, hashRounds: 4 })

async function savedWorld(): Promise<WatchedBackend> {
  const backend = new WatchedBackend()
  const first = start(backend)
  const db = first.serverDatabase
  await db.doc("players/p1").set({ name: "Ada", rating: 60 })
  await db.doc("players/p2").set({ name: "Bea", rating: 70 })
  await db.doc("players/p1/ratingHistory/h1").set({ rating: 55 })
  await db.doc("scouts/s1").set({ rosterName: "Rovers" })
  await db.doc("chats/c1").set({ members: ["u1"] })
  // Saving is batched, so without this wait the next instance could start before the documents
  // reach the backend.
  await first.flush()
  // The set calls above read the documents they replace; the log is emptied so that it holds only
  // the next instance's reads.
  backend.reads.length = 0
  return backend
}

describe("reading saved documents when first asked for", () => {
  it("reads a document by its key and a queried collection without its subcollections", async () => {
    const backend = await savedWorld()
    const db = start(backend).services.database

    expect((await db.doc("scouts/s1").get()).get("rosterName")).toBe("Rovers")
    const players = await db.collection("players").orderBy("rating", "desc").get()
    // Descending by rating, p2 (70) comes before p1 (60); h1 lies deeper under "players/" and must
    // not appear.
    expect(players.docs.map((doc) => doc.id)).toEqual(["p2", "p1"])
    // held now: asked again, nothing more is read
    await db.doc("players/p1").get()
    await db.collection("players").where("rating", ">", 65).get()

    expect(backend.reads).toEqual([{ keys: ["scouts/s1"] }, { under: "players/" }])
  })

  it("reads the documents asked for in one turn together, and each only once", async () => {
    const backend = await savedWorld()
    const db = start(backend).serverDatabase
    const seen: (string | undefined)[] = []
    // The listener and the three gets are asked for in the same turn: four requests for three
    // paths, so the single expected read names p1 once. The path without a document is asked for
    // like the others.
    db.doc("players/p1").onSnapshot((doc) => seen.push(doc.get("name")))
    const [scout, missing, again] = await Promise.all([
      db.doc("scouts/s1").get(),
      db.doc("scouts/none").get(),
      db.doc("players/p1").get(),
    ])

    expect([scout.exists(), missing.exists(), again.get("name")]).toEqual([true, false, "Ada"])
    expect(seen).toEqual(["Ada"])
    expect(backend.reads).toEqual([{ keys: ["players/p1", "scouts/s1", "scouts/none"] }])
  })

  it("keeps what was written while a read was on its way over the saved documents it brings", async () => {
    const backend = await savedWorld()
    const db = start(backend).serverDatabase
    // Not awaited here, so that the query below starts while both writes are still under way.
    const written = [db.doc("players/p1").set({ name: "Ada", rating: 90 }), db.doc("players/p2").delete()]
    const query = db.collection("players").get()
    await Promise.all(written)

    // The world was saved with p1 at 60 and p2 present; an answer showing either would mean that a
    // late read had overwritten a newer write or revived a deleted document.
    expect((await query).docs.map((doc) => [doc.id, doc.get("rating")])).toEqual([["p1", 90]])
    expect((await db.doc("players/p2").get()).exists()).toBe(false)
  })

  it("reads the documents a query names by id by their keys, and the collection for any later query", async () => {
    const backend = await savedWorld()
    const platform = start(backend)
    const db = platform.services.database
    // The last id contains slashes and would point into a subcollection, so it must neither match
    // nor be read: the expected keys are only p1 and none.
    const byId = db.collection("players").where(FieldPath.documentId(), "in", ["p1", "none", "p1/ratingHistory/h1"])
    const seen: [string, unknown][][] = []
    const stop = byId.onSnapshot((snapshot) => seen.push(snapshot.docs.map((doc) => [doc.id, doc.get("rating")])))
    expect((await byId.get()).docs.map((doc) => doc.id)).toEqual(["p1"])
    await platform.serverDatabase.doc("players/p1").update({ rating: 65 })
    // Outside the listed ids, so the listener must not report this write.
    await platform.serverDatabase.doc("players/p3").set({ name: "Cy", rating: 50 })
    // Lets pending listener calls arrive before the listener is stopped and its snapshots are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0))
    stop()
    expect(seen).toEqual([[["p1", 60]], [["p1", 65]]])
    // the write reads what it replaces
    const byKeys = [{ keys: ["players/p1", "players/none"] }, { keys: ["players/p3"] }]
    // Updating p1 adds no read because the query by id already brought it in; only p3 was still
    // unknown.
    expect(backend.reads).toEqual(byKeys)

    const all = await db.collection("players").orderBy("rating", "desc").get()
    expect(all.docs.map((doc) => [doc.id, doc.get("rating")])).toEqual([
      ["p2", 70],
      ["p1", 65],
      ["p3", 50],
    ])
    // A limited query would need the whole collection, but the query before it left that held, so
    // the "players/" read appears just once below.
    const limited = await db.collection("players").where(FieldPath.documentId(), "==", "p2").limit(1).get()
    expect(limited.docs.map((doc) => doc.id)).toEqual(["p2"])
    expect(backend.reads).toEqual([...byKeys, { under: "players/" }])
  })

  it("reads a collection again for each of the back end's unlimited queries, keeping what it held", async () => {
    const backend = await savedWorld()
    const platform = start(backend)
    const db = platform.serverDatabase
    await db.doc("players/p1").set({ name: "Ada", rating: 90 })
    await db.doc("players/p2").delete()
    const seen: [string, unknown][][] = []
    // The back end's view is created with keepsCollections off, so this listener and the ranked
    // query after it each read "players/", which gives the two equal entries in the log.
    const stop = db.collection("players").onSnapshot((snapshot) => {
      seen.push(snapshot.docs.map((doc) => [doc.id, doc.get("rating")]))
    })
    const ranked = await db.collection("players").orderBy("rating", "desc").get()
    // Although the collection was read twice by now, it is not held, so this write still has to
    // look up p3 by its key.
    await db.doc("players/p3").set({ name: "Cy", rating: 50 })
    await new Promise((resolve) => setTimeout(resolve, 0))
    stop()

    // the written and the deleted document are the store's, the rest the saved collection's
    expect(ranked.docs.map((doc) => [doc.id, doc.get("rating")])).toEqual([["p1", 90]])
    expect(seen).toEqual([
      [["p1", 90]],
      [
        ["p1", 90],
        ["p3", 50],
      ],
    ])
    expect(backend.reads).toEqual([
      { keys: ["players/p1"] },
      { keys: ["players/p2"] },
      { under: "players/" },
      { under: "players/" },
      { keys: ["players/p3"] },
    ])
    // the app's query keeps the collection, and the back end's then reads nothing more
    await platform.services.database.collection("players").get()
    await db.collection("players").where("rating", ">", 10).get()
    expect(backend.reads.slice(5)).toEqual([{ under: "players/" }])
  })

  it("reads a limited query's collection whole, even where it names its documents", async () => {
    const backend = await savedWorld()
    const db = start(backend).serverDatabase
    const first = await db.collection("players").where(FieldPath.documentId(), "==", "p1").limit(5).get()
    expect(first.docs.map((doc) => doc.id)).toEqual(["p1"])
    // Unlike the unlimited queries of the test above, a limited one leaves the collection held
    // even for the back end's view, so this page adds no read. Ascending is the default, hence 60
    // before 70.
    const page = await db.collection("players").orderBy("rating").limit(5).get()
    expect(page.docs.map((doc) => doc.id)).toEqual(["p1", "p2"])
    expect(backend.reads).toEqual([{ under: "players/" }])
  })

  it("reads the chat above a message for its access rule", async () => {
    const backend = await savedWorld()
    const platform = start(backend)
    const { user } = await platform.services.auth.createUserWithEmailAndPassword("ada@example.com", "secret1")
    // Written with the back end's full rights, this replaces the saved chat, whose only member was
    // "u1", with one made for the new user.
    await platform.serverDatabase.doc("chats/c1").set(newChat(user.uid))
    await platform.flush()

    const again = start(backend)
    // The rules judge a write as the signed-in user, whom this new instance first has to restore
    // from storage.
    await again.services.auth.ready()
    const sent = message(user.uid)
    // This instance has not loaded chats/c1 yet, so the write can pass only if the parent chat is
    // fetched before the rule runs. No chats/c2 was ever saved, so the same message is refused
    // there.
    await expect(again.services.database.doc("chats/c1/messages/m1").set(sent)).resolves.toBeUndefined()
    await expect(again.services.database.doc("chats/c2/messages/m1").set(sent)).rejects.toMatchObject({
      code: "permission-denied",
    })
  })
})
