// A device whose connection to the server goes away: the network gone silent, the server restarted.
import net from "node:net"

import WebSocket from "ws"

import type { QuerySnapshot } from "app/platform/database/types"
import type { SocketClass } from "app/platform/remote/connection"
import { createRemotePlatform, type RemotePlatform } from "app/platform/remote/create-remote"
import { shortlistEntry } from "test/support/database-contract/documents"
import { temporaryFolder } from "test/support/temporary-folder"

import type { RunningServer } from "./server"
import { connected, eventually, signedUp, testServer } from "./test-server"

/**
 * Short, so that a silent socket is noticed quickly. The time limits below are multiples of it: 20
 * beats are 2 seconds, 5 beats half a second.
 */
const HEARTBEAT_MS = 100

/**
 * A TCP relay to the server whose network can be cut, as when a phone leaves its network: the sockets
 * through it then carry nothing either way and are never closed, and new ones are turned away until it
 * is mended.
 */
async function relay(target: string) {
  const { hostname, port } = new URL(target)
  // Sockets move from `live` to `cut` and don't come back: mending leaves them mute, so a device
  // has to open a new connection to be heard again.
  const cut: net.Socket[] = []
  let live: net.Socket[] = []
  let down = false
  const server = net.createServer((inbound) => {
    if (down) return void inbound.destroy()
    const outbound = net.connect(Number(port), hostname)
    const pair = [inbound, outbound]
    live.push(...pair)
    // Asked for each chunk, so a cut takes effect on open connections. The data is still read and
    // then dropped, and neither end sees a close or an error.
    inbound.on("data", (data) => !cut.includes(inbound) && outbound.write(data))
    outbound.on("data", (data) => !cut.includes(inbound) && inbound.write(data))
    // An error event without a listener would be thrown and end the test process. A fault on one
    // side takes down both.
    for (const socket of pair) socket.on("error", () => pair.forEach((each) => each.destroy()))
    // Closing carries over even after a cut: when the device gives up its dead socket, the
    // server's half goes too.
    inbound.on("close", () => outbound.destroy())
    outbound.on("close", () => inbound.destroy())
  })
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve))
  const address = server.address() as net.AddressInfo
  return {
    url: `http://127.0.0.1:${address.port}`,
    cut: () => {
      down = true
      cut.push(...live)
      live = []
    },
    mend: () => {
      down = false
    },
    close: () => {
      // `server.close()` merely stops new connections and leaves open ones running, so the sockets
      // are destroyed first.
      for (const socket of [...cut, ...live]) socket.destroy()
      server.close()
    },
  }
}

/** Takes connections and never answers, as an address whose network drops everything. */
async function silentServer() {
  // The TCP connection opens but the WebSocket handshake gets no reply, so the device sees neither
  // success nor refusal and must give up by itself.
  const silent = net.createServer(() => {})
  await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve))
  return { url: `http://127.0.0.1:${(silent.address() as net.AddressInfo).port}`, close: () => silent.close() }
}

/** A device through `url` that notices a silent socket within two beats. */
function watchfulDevice(url: string) {
  return createRemotePlatform({ device: "memory" }, url, {
    Socket: WebSocket as unknown as SocketClass,
    retryDelaysMs: [20],
    heartbeatMs: HEARTBEAT_MS,
  })
}

/** Every listener the device sent has had its snapshots from the server, and they have arrived. */
async function settled(server: RunningServer, phone: RemotePlatform) {
  // In order on the socket: the listeners are on the server by this answer, their pushes here by the next.
  await phone.services.database.doc("scouts/none").get()
  await server.host.engine.store.idle()
  await phone.services.database.doc("scouts/none").get()
}

/** What each snapshot of a query listener told. */
function recorder() {
  // Keeps one inner list per snapshot, with entries such as "modified a 2". A needless snapshot
  // therefore shows up as an extra list, even if it holds no changes.
  const told: string[][] = []
  const next = (snapshot: QuerySnapshot) =>
    told.push(snapshot.docChanges().map((change) => `${change.type} ${change.doc.id} ${change.doc.get("points")}`))
  return { told, next }
}

describe("a device whose connection goes away", () => {
  const closing: (() => void)[] = []
  // `splice(0)` empties the list while handing over its contents, so the next test starts with
  // none. This runs after a failed test as well.
  afterEach(() => closing.splice(0).forEach((close) => close()))

  it("fails requests on a silent network instead of waiting, then resumes its session and listeners once", async () => {
    const server = await testServer()
    const network = await relay(server.url)
    const phone = watchfulDevice(network.url)
    closing.push(
      () => phone.close(),
      () => network.close(),
    )
    const uid = await signedUp(phone, "ada@example.com")
    const db = server.host.engine.serverDatabase
    await db.doc("scouts/a").set({ points: 1 })
    const points: unknown[] = []
    phone.services.database.doc("scouts/a").onSnapshot((snapshot) => points.push(snapshot.get("points")))
    const { told, next } = recorder()
    phone.services.database.collection("scouts").orderBy("points").onSnapshot(next)
    // Both listeners need their first snapshot before the cut, or the later counts would mix first
    // snapshots with resumed ones.
    await eventually(() => (points.length && told.length ? true : undefined))

    network.cut()
    const started = Date.now()
    await expect(phone.services.database.doc("scouts/a").get()).rejects.toMatchObject({ code: "unavailable" })
    expect(Date.now() - started).toBeLessThan(HEARTBEAT_MS * 20)
    expect((await phone.services.device.network.fetch()).isConnected).toBe(false)
    const shortlist = phone.services.database.doc(`scouts/${uid}/shortlist/p1`)
    // The write must fail rather than wait in a queue; the test makes it again itself once the
    // network is back.
    await expect(shortlist.set(shortlistEntry())).rejects.toMatchObject({ code: "unavailable" })
    // Written directly on the server while the device is cut off, so the device can learn of it
    // only after reconnecting.
    await db.doc("scouts/a").update({ points: 2 })

    network.mend()
    await connected(phone)
    await eventually(() => (points.length === 2 ? true : undefined))
    // Writing to the scout's own shortlist needs a signed-in session, so its success shows that
    // the new socket resumed the old one.
    await shortlist.set(shortlistEntry())
    expect(phone.services.auth.currentUser?.uid).toBe(uid)
    await settled(server, phone)
    // A listener set up twice would give `[1, 2, 2]`, and one started afresh would tell "added a"
    // again. `settled` has run first, so late repeats would be here by now.
    expect(points).toEqual([1, 2])
    expect(told).toEqual([["added a 1"], ["modified a 2"]])
  })

  it("fails the requests that wait for a first connection that never opens", async () => {
    const silent = await silentServer()
    const phone = watchfulDevice(silent.url)
    closing.push(
      () => phone.close(),
      () => silent.close(),
    )
    await expect(phone.services.database.doc("scouts/a").get()).rejects.toMatchObject({ code: "unavailable" })
    await expect(phone.services.functions.httpsCallable("anything")()).rejects.toMatchObject({ code: "unavailable" })
  })

  it("after a restart tells its listeners only what changed meanwhile, and nothing where nothing did", async () => {
    const dataDir = temporaryFolder("korvel-server-")
    const server = await testServer({ dataDir })
    const db = server.host.engine.serverDatabase
    await db.doc("scouts/a").set({ points: 1 })
    await db.doc("scouts/b").set({ points: 2 })
    const phone = watchfulDevice(server.url)
    closing.push(() => phone.close())
    const seen = { a: [] as unknown[], b: [] as unknown[] }
    for (const id of ["a", "b"] as const) {
      phone.services.database.doc(`scouts/${id}`).onSnapshot((snapshot) => seen[id].push(snapshot.get("points")))
    }
    const { told, next } = recorder()
    phone.services.database.collection("scouts").where("points", "<", 10).onSnapshot(next)
    await eventually(() => (seen.a.length && seen.b.length && told.length ? true : undefined))

    await server.close()
    // The same folder keeps the data across the restart, and the same port lets the device find
    // the server at the address it already has.
    const restarted = await testServer({ dataDir, port: Number(new URL(server.url).port) })
    // This may land before or after the device is back; either way `b` should be told once, and it
    // still matches the filter below 10.
    await restarted.host.engine.serverDatabase.doc("scouts/b").update({ points: 3 })
    await connected(phone)
    await eventually(() => (seen.b.length === 2 && told.length === 2 ? true : undefined))
    await settled(restarted, phone)
    // `a` did not change during the restart, so its listener must not hear the value 1 a second
    // time.
    expect(seen).toEqual({ a: [1], b: [2, 3] })
    expect(told).toEqual([["added a 1", "added b 2"], ["modified b 3"]])
  })
})

describe("the network state of a device starting on the server", () => {
  const closing: (() => void)[] = []
  afterEach(() => closing.splice(0).forEach((close) => close()))

  /** A new device on `url`: what its network answers before its first socket settles, and what it is told after. */
  function startingDevice(url: string) {
    const phone = watchfulDevice(url)
    closing.push(() => phone.close())
    const told: boolean[] = []
    phone.services.device.network.subscribe((state) => told.push(state.isConnected === true))
    // Asked in the same turn that created the device, before an event of its first socket can have
    // been handled.
    return { phone, told, before: phone.services.device.network.fetch() }
  }

  it("is the device's own while the first socket opens, and never offline on the way to a connection", async () => {
    const server = await testServer()
    const { phone, told, before } = startingDevice(server.url)
    expect((await before).isConnected).toBe(true)
    await connected(phone)
    await eventually(() => (told.length ? true : undefined))
    // Compares the whole list, so a passing `false` before the connection opened would fail here.
    expect(told).toEqual([true])
  })

  it("turns offline once a first socket that never opens is given up, and says so once", async () => {
    const silent = await silentServer()
    closing.push(() => silent.close())
    const { phone, told, before } = startingDevice(silent.url)
    expect((await before).isConnected).toBe(true)
    await eventually(() => (told.length ? true : undefined))
    // Later attempts that fail as well tell nothing new.
    await new Promise((resolve) => setTimeout(resolve, HEARTBEAT_MS * 5))
    // The half second of waiting leaves time for further attempts, spaced 20 ms apart; a repeated
    // `false` would make the list longer.
    expect(told).toEqual([false])
    expect((await phone.services.device.network.fetch()).isConnected).toBe(false)
  })
})
