/*
 * Checks that documents, queries and listeners work over the wire as they do on the server's own
 * database. Seeds and most checks of what was stored go straight to that database, while the step
 * under test goes through a device and is judged as its user. The query tests run one builder on
 * both sides and compare the answers. Listener tests record each snapshot in order, and one
 * restarts the server on the same folder and port to see the device recover.
 */
import type { DocumentData, QuerySnapshot } from "app/platform/database/types"
import { FieldPath, FieldValue, Timestamp } from "app/platform/database/values"
import { newChat, shortlistEntry } from "test/support/database-contract/documents"
import { temporaryFolder } from "test/support/temporary-folder"

import { connected, device, eventually, signedUp, testServer } from "./test-server"

/**
 * Writes through the server's database, where a device's read and write rules don't stand in the
 * way, and waits for each document before the next.
 */
const seed = async (server: Awaited<ReturnType<typeof testServer>>, docs: Record<string, DocumentData>) => {
  for (const [docPath, data] of Object.entries(docs)) await server.host.engine.serverDatabase.doc(docPath).set(data)
}

/**
 * Two rows tie on 50 points, so that the order among equals is tested too, and one row is in
 * another division, so that a filter has something to leave out.
 */
const SCOUTS = {
  "scouts/a": { name: "Ada", points: 30, division: 1 },
  "scouts/b": { name: "Bo", points: 50, division: 1 },
  "scouts/c": { name: "Cy", points: 40, division: 2 },
  "scouts/d": { name: "Di", points: 50, division: 1 },
}

// An entry dated by the client, so it reads back as it was written.
const ENTRY = shortlistEntry({ createdAt: Timestamp.fromMillis(1000), updatedAt: Timestamp.fromMillis(1000) })

describe("writes through the wire, judged as the session's user", () => {
  // The last column is the code the write must fail with, or null where it must succeed; `{uid}`
  // stands for the id given at sign-up.
  it.each([
    ["signed out", null, "scouts/{uid}/shortlist/p1", "permission-denied"],
    ["another user's shortlist", "ada@example.com", "scouts/someone/shortlist/p1", "permission-denied"],
    ["a back-end collection", "ada@example.com", "players/p1", "permission-denied"],
    ["their own shortlist", "ada@example.com", "scouts/{uid}/shortlist/p1", null],
  ])("%s", async (_, email, template, refusal) => {
    const server = await testServer()
    const phone = device(server)
    // Signed out, the path becomes `scouts/nobody/shortlist/p1`, so there is still a document to
    // refuse.
    const uid = email ? await signedUp(phone, email) : "nobody"
    const docPath = template.replace("{uid}", uid)
    const write = phone.services.database.doc(docPath).set(ENTRY)
    if (refusal) await expect(write).rejects.toMatchObject({ code: refusal })
    else await write
    // Read past the rules, so that a refused write is known to have stored nothing, even where the
    // device couldn't look for itself.
    const stored = (await server.host.engine.serverDatabase.doc(docPath).get()).data()
    expect(stored).toEqual(refusal ? undefined : ENTRY)
  })

  it("applies sentinels and dotted updates on the server, and reads back timestamps", async () => {
    const server = await testServer()
    const phone = device(server)
    const uid = await signedUp(phone, "ada@example.com")
    const chat = newChat(uid)
    // Set up by the server, so the device's part is the update alone.
    await server.host.engine.serverDatabase.doc("chats/c1").set(chat)
    const chatRef = phone.services.database.doc("chats/c1")
    const joining = { id: uid, username: "ada" }
    // The dotted names reach into `latest` and leave its other fields alone; a plain `latest` key
    // would replace the whole map.
    await chatRef.update({
      "latest.sentAt": FieldValue.increment(2),
      memberDetails: FieldValue.arrayUnion(joining),
      "latest.isSeen": FieldValue.delete(),
    })
    // The strict comparison also fails on a key that is present but undefined, so `isSeen` has to
    // be really gone. The increment shows as the old `sentAt` plus 2.
    expect((await chatRef.get()).data()).toStrictEqual({
      ...chat,
      latest: { message: chat.latest.message, sentAt: chat.latest.sentAt + 2, sentBy: uid },
      memberDetails: [...chat.memberDetails, joining],
    })

    const ref = phone.services.database.doc(`scouts/${uid}/shortlist/p1`)
    await ref.set(ENTRY)
    // The form of `update` that takes a path and a value in turn, where the call above gave an
    // object.
    await ref.update(new FieldPath("updatedAt"), FieldValue.serverTimestamp())
    const { updatedAt } = (await ref.get()).data()!
    expect(updatedAt).toBeInstanceOf(Timestamp)
    // The entry was written with 1000 ms, so a larger value shows that the server put its own time
    // in.
    expect(updatedAt.toMillis()).toBeGreaterThan(1000)
    // The right to write a shortlist entry doesn't reach into collections below it.
    await expect(ref.collection("x").doc("y").set({ a: 1 })).rejects.toMatchObject({ code: "permission-denied" })
  })

  it.each([
    ["a prototype key in a map", JSON.parse('{"nested":{"__proto__":{"polluted":1}}}')],
    ["a prototype key in an array element", JSON.parse('{"list":[{"constructor":1}]}')],
    ["an undefined value", { a: undefined }],
    ["a field of the wrong type", shortlistEntry({ startRating: "n/a" })],
  ])("refuses %s with invalid-argument and writes nothing", async (_, data) => {
    const server = await testServer()
    const phone = device(server)
    const uid = await signedUp(phone, "ada@example.com")
    const ref = phone.services.database.doc(`scouts/${uid}/shortlist/p1`)
    await expect(ref.set(data)).rejects.toMatchObject({ code: "invalid-argument" })
    expect((await ref.get()).exists()).toBe(false)
  })
})

describe("queries and cursors through the wire", () => {
  it.each([
    ["a filter and ordering", (q: QueryOf) => q.where("division", "==", 1).orderBy("points", "desc"), ["d", "b", "a"]],
    ["a limit", (q: QueryOf) => q.orderBy("points").limit(2), ["a", "c"]],
    ["an in filter", (q: QueryOf) => q.where("name", "in", ["Cy", "Ada"]), ["a", "c"]],
    ["a range on the document id", (q: QueryOf) => q.where(FieldPath.documentId(), ">", "b"), ["c", "d"]],
    ["a value cursor", (q: QueryOf) => q.orderBy("points", "desc").startAfter(50), ["c", "a"]],
  ])("answers %s as the in-process layer does", async (_, build, ids) => {
    const server = await testServer()
    await seed(server, SCOUTS)
    const phone = device(server)
    // The same builder runs on both sides, so a difference in the data can only come from the way
    // over the wire.
    const [remote, local] = await Promise.all([
      build(phone.services.database.collection("scouts")).get(),
      build(server.host.engine.serverDatabase.collection("scouts")).get(),
    ])
    expect(remote.docs.map((doc) => doc.id)).toEqual(ids)
    expect(remote.docs.map((doc) => doc.data())).toEqual(local.docs.map((doc) => doc.data()))
  })

  it("pages on with a snapshot cursor, ties broken by the document id in the ordering's direction", async () => {
    const server = await testServer()
    await seed(server, SCOUTS)
    const scouts = device(server).services.database.collection("scouts")
    const first = await scouts.orderBy("points", "desc").limit(1).get()
    // The snapshot carries the id as well as the points, so b, tied with d on 50, is still to
    // come; a cursor of 50 alone would skip it.
    const next = await scouts.orderBy("points", "desc").startAfter(first.docs[0]).limit(2).get()
    expect([...first.docs, ...next.docs].map((doc) => doc.id)).toEqual(["d", "b", "c"])
  })
})

/**
 * Derived from what a device offers, so the builders above take the client's own collection type.
 */
type QueryOf = ReturnType<ReturnType<typeof device>["services"]["database"]["collection"]>

/** The ids and changes each snapshot of a listener told. */
function recorder() {
  const snapshots: { ids: string[]; changes: string[] }[] = []
  // Takes plain strings out of each snapshot as it arrives. The place in the array is the
  // snapshot's number, so waiting for `snapshots[3]` waits for the fourth.
  const next = (snapshot: QuerySnapshot) =>
    snapshots.push({
      ids: snapshot.docs.map((doc) => doc.id),
      changes: snapshot.docChanges().map((change) => `${change.type} ${change.doc.id}`),
    })
  return { snapshots, next }
}

describe("listeners through the wire", () => {
  it("tells each write to another device, with its changes, in order", async () => {
    const server = await testServer()
    await seed(server, SCOUTS)
    const phone = device(server)
    const { snapshots, next } = recorder()
    phone.services.database.collection("scouts").where("division", "==", 1).orderBy("points", "desc").onSnapshot(next)
    // The initial result has to be in before the first write, or the two could arrive as one
    // snapshot.
    await eventually(() => snapshots[0])
    const db = server.host.engine.serverDatabase
    await db.doc("scouts/a").update({ points: 60 })
    await db.doc("scouts/b").delete()
    await db.doc("scouts/c").update({ division: 1 })
    // One initial snapshot and three writes make four.
    await eventually(() => snapshots[3])
    // With 60 points a passes d and b; deleting b leaves a and d; then c enters division 1 with 40
    // points and lands behind d with 50.
    expect(snapshots).toEqual([
      { ids: ["d", "b", "a"], changes: ["added d", "added b", "added a"] },
      { ids: ["a", "d", "b"], changes: ["modified a"] },
      { ids: ["a", "d"], changes: ["removed b"] },
      { ids: ["a", "d", "c"], changes: ["added c"] },
    ])
  })

  it("stops telling once unsubscribed", async () => {
    const server = await testServer()
    await seed(server, SCOUTS)
    const phone = device(server)
    const seen: (number | undefined)[] = []
    const stop = phone.services.database.doc("scouts/a").onSnapshot((snapshot) => seen.push(snapshot.get("points")))
    await eventually(() => seen[0])
    stop()
    await server.host.engine.serverDatabase.doc("scouts/a").update({ points: 99 })
    // A full round trip by the same device after the write, which gives a stray push time to
    // arrive before the list is checked.
    await phone.services.database.doc("scouts/a").get()
    expect(seen).toEqual([30])
  })

  it("fails requests with unavailable while the server is down, and resumes listeners with a fresh snapshot", async () => {
    // Named here because both servers must use it: the second one finds what the first one stored.
    const dataDir = temporaryFolder("korvel-server-")
    const server = await testServer({ dataDir })
    await seed(server, SCOUTS)
    const phone = device(server)
    const uid = await signedUp(phone, "ada@example.com")
    await phone.services.database.doc(`scouts/${uid}/shortlist/p1`).set(ENTRY)
    const { snapshots, next } = recorder()
    phone.services.database.collection("scouts").where("division", "==", 1).orderBy("points", "desc").onSnapshot(next)
    await eventually(() => snapshots[0])

    const told: (boolean | null)[] = []
    phone.services.device.network.subscribe((state) => told.push(state.isConnected))
    // Subscribed before the server closes, so the drop can't happen unnoticed.
    const dropped = new Promise<void>((resolve) => phone.connection.onStatus((open) => !open && resolve()))
    await server.close()
    await dropped
    expect((await phone.services.device.network.fetch()).isConnected).toBe(false)
    await eventually(() => told[0])
    expect(told).toEqual([false])
    // A request made while the server is down fails at once with a code, for documents and for
    // callables alike.
    await expect(phone.services.database.doc("scouts/a").get()).rejects.toMatchObject({ code: "unavailable" })
    await expect(phone.services.functions.httpsCallable("anything")()).rejects.toMatchObject({ code: "unavailable" })

    // The device goes on trying the address it knows, so the new server has to take the same port.
    const restarted = await testServer({ dataDir, port: Number(new URL(server.url).port) })
    await restarted.host.engine.serverDatabase.doc("scouts/a").update({ points: 70 })
    await restarted.host.engine.serverDatabase.doc("scouts/d").delete()
    await connected(phone)
    await eventually(() => told[1])
    expect(told).toEqual([false, true])
    await eventually(() => snapshots[1])
    // Told as the difference from what the listener last showed: d is gone, a has risen to 70 and
    // passed b, and b itself hasn't changed and isn't named.
    expect(snapshots[1]).toEqual({ ids: ["a", "b"], changes: ["removed d", "modified a"] })
    // What the server acknowledged before it stopped is there, and the session still holds.
    expect((await phone.services.database.doc(`scouts/${uid}/shortlist/p1`).get()).data()).toEqual(ENTRY)
    // Only the signed-in user may write here, so this shows that the session was taken up again
    // without a new sign-in.
    await phone.services.database.doc(`scouts/${uid}/shortlist/p2`).set(shortlistEntry({ id: "p2" }))
    expect(phone.services.auth.currentUser?.uid).toBe(uid)
  })
})
