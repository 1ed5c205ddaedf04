/*
 * Drives the back end through client devices connected to a test server, as the app would use it.
 * Each test starts a server of its own and signs up the users it needs; the server's host is
 * touched directly only to seed data, to send a notice, to wait for work, or to read what the test
 * needs from the stored documents. Results that arrive by push, such as snapshots and messages,
 * are collected in arrays and awaited with `eventually`.
 */
import { ALGOLIA_INDEX_ROOT } from "app/config/search-settings"
import { imageSource } from "app/constants/stored-image"

import { device, eventually, signedUp, testServer } from "./test-server"

const CREATE = "api-http-leagues-create"
const JOIN = "api-http-leagues-join"
const colors = { primary: "#999999", secondary: "#E30285", tertiary: "#FA7000", primaryText: "#000000" }

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

describe("the back end on the server", () => {
  it("makes a new account's documents, and two devices play one league through the callables", async () => {
    const server = await testServer()
    const [a, b] = [device(server), device(server)]
    const admin = await signedUp(a, "admin@example.com")
    const friend = await signedUp(b, "friend@example.com")
    // The scout document is made by the back end, so the test waits for its work before it reads.
    await server.host.backend.idle()
    expect((await b.services.database.doc(`scouts/${admin}`).get()).exists()).toBe(true)

    const create = a.services.functions.httpsCallable<object, { id: string }>(CREATE)
    const { id } = (await create({ name: "Five-a-side", description: "Fridays", image: "", colors })).data
    // One sorted list of member ids for each snapshot, so the last entry is the league as the
    // first device now sees it.
    const members: string[][] = []
    a.services.database.doc(`scout-leagues/${id}`).onSnapshot((snapshot) => {
      members.push(Object.keys(snapshot.get("members") ?? {}).sort())
    })
    // The first snapshot has to come before the other device joins; the second member can then
    // only show up through a later push.
    await eventually(() => members[0])
    // Read from the server's own database, not through either device.
    const token = (await server.host.engine.serverDatabase.doc(`scout-leagues/${id}`).get()).get("inviteToken")

    const join = b.services.functions.httpsCallable(JOIN)
    await expect(join({ leagueId: id, token: "wrong-token" })).rejects.toMatchObject({ code: "permission-denied" })
    await join({ leagueId: id, token })
    // Judges the latest snapshot only, so it doesn't matter how many came in between.
    await eventually(() => (members.at(-1)?.length === 2 ? true : undefined))
    // The ids are made at sign-up and their order isn't known, so both sides are sorted.
    expect(members.at(-1)).toEqual([admin, friend].sort())
  })

  it("delivers the back end's notices to the devices of their user only", async () => {
    const server = await testServer()
    const [a, b] = [device(server), device(server)]
    const uid = await signedUp(a, "ada@example.com")
    await signedUp(b, "bo@example.com")
    const seen: { a: unknown[]; b: unknown[] } = { a: [], b: [] }
    a.services.messaging.onMessage((message) => void seen.a.push(message.notification?.title))
    b.services.messaging.onMessage((message) => void seen.b.push(message.notification?.title))
    server.host.recipients.deliverTo(uid, { notification: { title: "Round closed" } })
    await eventually(() => seen.a[0])
    // Both devices are signed in and listening, so the empty list shows that the notice was kept
    // from the other user.
    expect(seen).toEqual({ a: ["Round closed"], b: [] })
  })

  it("serves the remote configuration and the search index", async () => {
    const server = await testServer()
    // Written straight to the database with no indexing step in the test, so the search below also
    // shows that the index picks up the club.
    await server.host.engine.serverDatabase.doc("clubs/c1").set({ name: "Korvel Rovers" })
    const phone = device(server)
    await phone.services.remoteConfig.setDefaults({ feature_chat_enabled: false })
    expect(await phone.services.remoteConfig.fetchAndActivate()).toBe(true)
    // Still the default after activation: what was fetched doesn't set this key.
    expect(phone.services.remoteConfig.getValue("feature_chat_enabled").getSource()).toBe("default")
    const { hits } = await phone.services.search
      .initIndex(ALGOLIA_INDEX_ROOT)
      .search("rovers", { filters: "type:club" })
    expect(hits.map((hit) => [hit.objectID, hit.name])).toEqual([["c1", "Korvel Rovers"]])
    // The unclosed brackets make a filter that can't be parsed, and the error has to reach the
    // device with its code.
    await expect(
      phone.services.search.initIndex(ALGOLIA_INDEX_ROOT).search("x", { filters: "((" }),
    ).rejects.toMatchObject({
      code: "invalid-argument",
    })
  })
})

describe("storage through the server", () => {
  it("stores an own picture and serves its bytes and type at its address", async () => {
    const server = await testServer()
    const phone = device(server)
    const uid = await signedUp(phone, "ada@example.com")
    const ref = phone.services.storage.ref(`images/${uid}/profile.png`)
    expect(await ref.put(PNG, { contentType: "image/png" })).toMatchObject({ state: "success", totalBytes: PNG.length })
    // A plain fetch, outside the device's socket, so the address alone must be enough to get the
    // picture.
    const served = await fetch(await ref.getDownloadURL())
    expect([served.status, served.headers.get("content-type")]).toEqual([200, "image/png"])
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG)
  })

  it("answers a public picture address with the server's own", async () => {
    const server = await testServer()
    await server.host.storage.server().save("countries/fr@3x.png", { contentType: "image/png", base64: "iVBORw0KGgo=" })
    const phone = device(server)
    const stored = await phone.services.storage.pictureAddress(imageSource("countries", "fr").uri)
    expect(stored).toBe(`${server.url}/storage/countries%2Ffr%403x.png?alt=media`)
    expect((await fetch(stored!)).status).toBe(200)
  })
})
