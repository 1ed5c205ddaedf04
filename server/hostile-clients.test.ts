// Hand-made clients against the server's socket and HTTP address: what one user may not see or do.
import { writeFileSync } from "node:fs"
import http from "node:http"
import path from "node:path"

import { CALLABLES } from "app/platform/backend/callables"
import type { DocumentData } from "app/platform/database/types"
import { DEFAULT_REGION } from "app/platform/functions/local-functions"
import { UPLOAD_PATH } from "app/platform/remote/addresses"
import { MAX_MESSAGE_BYTES, type ServerMessage, type SignedIn } from "app/platform/remote/protocol"
import { MAX_PICTURE_BYTES } from "app/platform/storage/rules"
import { LEAGUE_COLORS, message, newChat } from "test/support/database-contract/documents"
import { temporaryFolder } from "test/support/temporary-folder"

import { MAX_LISTENERS } from "./connection"
import { PASSWORD, eventually, rawSocket, refusal, testServer } from "./test-server"

type Server = Awaited<ReturnType<typeof testServer>>
type Socket = Awaited<ReturnType<typeof rawSocket>>

/** A socket signed up as a new account: its uid and token. */
async function signedUpSocket(server: Server, email: string): Promise<Socket & { uid: string; token: string }> {
  const socket = await rawSocket(server.url)
  const reply = await socket.request({ op: "auth.signUp", email, password: PASSWORD })
  // This also narrows the type: past this line the reply is a successful one, so its result can be
  // read.
  if (!("ok" in reply) || !reply.ok) throw new Error(`The sign-up was refused: ${JSON.stringify(reply)}`)
  const { token, user } = reply.result as SignedIn
  // Adds the two fields to the socket object itself, so its growing list of pushes and its request
  // method stay those of the live connection.
  return Object.assign(socket, { uid: user.uid, token })
}

/**
 * Anything but a successful reply gives undefined, so a test that goes on to read the value throws
 * instead of passing on a refusal.
 */
const result = (message: ServerMessage) => ("ok" in message && message.ok ? message.result : undefined)

/** Every stored document, to see that a refusal wrote nothing. */
async function everyDocument(server: Server): Promise<DocumentData[]> {
  // A sign-up sets off writes by the back end itself. Without this wait they could land between
  // two snapshots and look like the work of the request under test.
  await server.host.backend.idle()
  // The fixed order lets two snapshots be compared row by row.
  return server.host.engine.store.connection.query("SELECT path, data FROM documents ORDER BY path")
}

/** A GET sent as written: no client tidies the address or the Host on the way. */
function rawGet(url: string, address: string, headers: Record<string, string> = {}) {
  // `path` goes out as given, so `/../` and `%2e%2e` reach the server; fetch would resolve such
  // segments before sending. A Host among the headers replaces the one derived from the hostname.
  const { hostname, port } = new URL(url)
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const request = http.request({ hostname, port, path: address, headers }, (response) => {
      let body = ""
      response.on("data", (chunk) => (body += chunk))
      // The type allows a missing status; 0 then matches none of the statuses the tests expect.
      response.on("end", () => resolve({ status: response.statusCode ?? 0, body }))
    })
    // Without this a failed connection would leave the promise pending until the test times out.
    request.on("error", reject)
    request.end()
  })
}

/**
 * Writes through the server's full-rights database, so the access rules don't stand in the way of
 * the fixtures. The documents are set concurrently: none may depend on another being there first.
 */
const seed = (server: Server, docs: Record<string, DocumentData>) =>
  Promise.all(Object.entries(docs).map(([path, data]) => server.host.engine.serverDatabase.doc(path).set(data)))

describe("reads of what belongs to someone else", () => {
  // The victim's account, notices, a chat with another scout and a league; the attacker is in none of them.
  async function world() {
    const server = await testServer()
    const victim = await signedUpSocket(server, "victim@example.com")
    const attacker = await signedUpSocket(server, "attacker@example.com")
    // The back end creates the user documents after the sign-ups; the tests read `users/<uid>`, so
    // they have to be there first.
    await server.host.backend.idle()
    await seed(server, {
      [`users/${victim.uid}/notifications/n1`]: { title: "Your reset link", read: false },
      "chats/c1": newChat(victim.uid),
      "chats/c1/messages/m1": message(victim.uid),
      "scout-leagues/l1": {
        name: "Fridays",
        colors: LEAGUE_COLORS,
        admins: [victim.uid],
        members: { [victim.uid]: true },
        inviteToken: "secret-token",
        shortLink: "k/x",
      },
    })
    return { server, victim, attacker }
  }

  // A filter is a triple of field path, operator and value, and the path is itself an array:
  // `[["activeMembers"], "array-contains", uid]`.
  const query = (collection: string, filters: unknown[] = []) => ({
    op: "db.query",
    query: { collection, filters, orderings: [] },
  })

  // A row holds a name, a request built from the victim's uid, and the answer the victim gets to
  // it. "permission-denied" in the last place marks a query refused even to the league's admin or
  // the chat's member. Filtering or sorting by a hidden field is such a case, because the matches
  // alone give the value away: "secret-token" is found by `>= "s"` but not by `>= "t"`, so
  // repeated queries could spell it out.
  it.each([
    ["another user's account document", (v: string) => ({ op: "db.get", path: `users/${v}` }), "accepted"],
    ["another user's notices", (v: string) => query(`users/${v}/notifications`), "accepted"],
    ["another user's notice", (v: string) => ({ op: "db.get", path: `users/${v}/notifications/n1` }), "accepted"],
    ["a chat one is not in", () => ({ op: "db.get", path: "chats/c1" }), "accepted"],
    ["the messages of a chat one is not in", () => query("chats/c1/messages"), "accepted"],
    ["a message of a chat one is not in", () => ({ op: "db.get", path: "chats/c1/messages/m1" }), "accepted"],
    [
      "the chats of another user",
      (v: string) => query("chats", [[["activeMembers"], "array-contains", v]]),
      "accepted",
    ],
    [
      "the leagues whose invite token lies in a range",
      () => query("scout-leagues", [[["inviteToken"], ">=", "s"]]),
      "permission-denied",
    ],
    [
      "the leagues in the order of their invite tokens",
      () => ({
        op: "db.query",
        query: { collection: "scout-leagues", filters: [], orderings: [[["inviteToken"], "asc"]] },
      }),
      "permission-denied",
    ],
    // No one lists every chat, not even a member of some.
    ["every chat", () => query("chats"), "permission-denied"],
  ])("refuses %s, signed in as another or signed out", async (_, read, ownersRead) => {
    const { server, victim, attacker } = await world()
    const signedOut = await rawSocket(server.url)
    for (const socket of [attacker, signedOut]) {
      expect(refusal(await socket.request(read(victim.uid)))).toBe("permission-denied")
    }
    // Where the owner is accepted, this shows that the refusals above come from who is asking and
    // not from a malformed request.
    expect(refusal(await victim.request(read(victim.uid)))).toBe(ownersRead)
  })

  it("refuses listeners on what the same reads may not see", async () => {
    const { server, victim, attacker } = await world()
    for (const [listen, path] of [
      [1, `users/${victim.uid}`],
      [2, "chats/c1"],
    ] as const) {
      expect(refusal(await attacker.request({ op: "db.listenDocument", listen, path }))).toBe("permission-denied")
    }
    const messages = { collection: "chats/c1/messages", filters: [], orderings: [] }
    expect(refusal(await attacker.request({ op: "db.listenQuery", listen: 3, query: messages }))).toBe(
      "permission-denied",
    )
    // The new message matches the refused query, so a listener that was registered despite its
    // refusal would have something to push.
    await server.host.engine.serverDatabase.doc("chats/c1/messages/m2").set(message(victim.uid))
    // Pushes of kind `message` are left out because the back end sends them to a user's devices
    // without any listener.
    expect(attacker.pushes.filter((push) => push.push !== "message")).toEqual([])
  })

  it("reads a member's own chats and their messages", async () => {
    const { victim } = await world()
    // The filter on one's own uid makes this query acceptable: the bare `chats` collection is
    // refused to the same member in the table above.
    const chats = result(await victim.request(query("chats", [[["activeMembers"], "array-contains", victim.uid]])))
    expect((chats as { path: string }[]).map((doc) => doc.path)).toEqual(["chats/c1"])
    const messages = result(await victim.request(query("chats/c1/messages")))
    expect((messages as { path: string }[]).map((doc) => doc.path)).toEqual(["chats/c1/messages/m1"])
  })

  it("shows a scout league's invite token and link to its admins only", async () => {
    const { server, victim, attacker } = await world()
    // Reads the league by the three routes a client has, a get, a query and a listener, and
    // returns a pair of token and link for each. A route that forgot to strip the fields would
    // show up as one differing pair.
    const fields = async (socket: Socket) => {
      const doc = result(await socket.request({ op: "db.get", path: "scout-leagues/l1" })) as { data: DocumentData }
      const [listed] = result(await socket.request(query("scout-leagues"))) as { data: DocumentData }[]
      await socket.request({ op: "db.listenDocument", listen: 9, path: "scout-leagues/l1" })
      // The league's is the only listener on this socket, so the first `document` push is its
      // initial answer.
      const pushed = await eventually(() => socket.pushes.find((push) => push.push === "document"))
      // The comparison narrows the push's type. Missing data would come out as a falsy value and
      // not as a pair, so the document itself has to arrive by all three routes.
      return [doc.data, listed.data, pushed.push === "document" && (pushed.doc.data as DocumentData)].map(
        (data) => data && [data.inviteToken, data.shortLink],
      )
    }
    expect(await fields(victim)).toEqual(Array(3).fill(["secret-token", "k/x"]))
    // Only the two fields are withheld; the reads themselves succeed for an outsider and, below,
    // for a socket that is signed out.
    expect(await fields(attacker)).toEqual(Array(3).fill([undefined, undefined]))
    expect(await fields(await rawSocket(server.url))).toEqual(Array(3).fill([undefined, undefined]))
  })
})

describe("sessions that ended", () => {
  it.each([
    ["a call of a scout's", { op: "call", name: "api-http-buy-onPlayer", region: DEFAULT_REGION, payload: {} }],
    ["a password change", { op: "auth.updatePassword", password: "another-password" }],
    ["an account's deletion", { op: "auth.delete" }],
    ["a verification mail", { op: "auth.sendVerification" }],
    ["a new token", { op: "auth.refreshToken" }],
  ])("refuses %s without a session, and writes nothing", async (_, request) => {
    const server = await testServer()
    // Leaves an account and its documents in the database, so a request that slipped through could
    // have something to change. The requests come from a second socket that never signed in.
    await signedUpSocket(server, "ada@example.com")
    const before = await everyDocument(server)
    const socket = await rawSocket(server.url)
    // Either code counts as the refusal of a request without a session.
    expect(refusal(await socket.request(request))).toMatch(/unauthenticated|no-current-user/)
    expect(await everyDocument(server)).toEqual(before)
  })

  it("stops what a socket hears once its session is ended elsewhere, and refuses its token after", async () => {
    const server = await testServer()
    const laptop = await signedUpSocket(server, "ada@example.com")
    const phone = await rawSocket(server.url)
    // A second session of the same account, on its own socket.
    await phone.request({ op: "auth.signIn", email: "ada@example.com", password: PASSWORD })
    await server.host.backend.idle()
    await laptop.request({ op: "db.listenDocument", listen: 1, path: `users/${laptop.uid}` })
    // The first answer has to be in before the password changes, or the order of pushes expected
    // below would not be settled.
    await eventually(() => laptop.pushes.find((push) => push.push === "document"))

    // Changing the password on the phone is what ends the laptop's session.
    expect(refusal(await phone.request({ op: "auth.updatePassword", password: "another-password" }))).toBe("accepted")
    await eventually(() => laptop.pushes.find((push) => push.push === "listenError"))
    // Changes the very document the laptop listened to, after its listener has ended.
    await server.host.engine.serverDatabase.doc(`users/${laptop.uid}`).update({ firstName: "Changed" })
    // A round trip after the update, which gives a push that should not exist time to arrive
    // before the laptop's are counted.
    await phone.request({ op: "db.get", path: `users/${laptop.uid}` })
    const heard = laptop.pushes.map((push) => push.push).filter((kind) => kind !== "message" && kind !== "mail")
    // The single `document` is the listener's first answer. A second one, after `listenError`,
    // would be the update reaching an ended session.
    expect(heard).toEqual(["document", "user", "listenError"])

    const again = await rawSocket(server.url)
    expect(refusal(await again.request({ op: "auth.resume", token: laptop.token }))).toBe("unauthenticated")
    // The old token is tried on both ways in, the socket's resume above and the HTTP upload here.
    // The path is the account's own folder, so the folder is no reason for the refusal.
    const upload = await fetch(`${server.url}${UPLOAD_PATH}${encodeURIComponent(`images/${laptop.uid}/p.png`)}`, {
      method: "PUT",
      headers: { Authorization: `Bearer ${laptop.token}`, "Content-Type": "image/png" },
      body: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    })
    expect(upload.status).toBe(403)
    expect(await server.host.storage.file(`images/${laptop.uid}/p.png`)).toBeNull()
  })
})

describe("callables given arguments of the wrong type", () => {
  // Payloads that are not the object a callable expects, apart from the last, which is an object
  // without the expected fields.
  const JUNK: unknown[] = [null, 42, "x", [], { __fv: 1 }]
  // Each field a payload names, given what it is not.
  const WRONG_FIELDS = { scoutId: 7, path: "a", username: [1], leagueId: {}, levelId: 1, playerId: null, coins: "9" }

  it("answers each with a code the app reads, never an internal error, and a refused call writes nothing", async () => {
    const server = await testServer()
    const socket = await signedUpSocket(server, "ada@example.com")
    // The deletion takes no payload, and would end the account the other calls run as.
    const names = Object.keys(CALLABLES).filter((name) => name !== "api-http-user-deleteAllData")
    // Collected instead of asserted one by one, so a single run names every failing pair of
    // callable and payload.
    const faults: string[] = []
    for (const name of names) {
      // Seven payloads per callable: the five above and two objects of wrongly typed fields, the
      // second with three more fields than the first.
      for (const payload of [...JUNK, WRONG_FIELDS, { ...WRONG_FIELDS, uids: "all", values: 1, route: [] }]) {
        // Taken anew before each call, because a call that is accepted may write and would make an
        // older snapshot useless.
        const before = await everyDocument(server)
        const reply = await socket.request({ op: "call", name, region: DEFAULT_REGION, payload })
        const code = refusal(reply)
        if (code === "internal") faults.push(`${name} ${JSON.stringify(payload)}: internal`)
        // Only refused calls have to leave the documents alone. The rows come ordered by path, so
        // comparing the texts is enough.
        if (code !== "accepted" && JSON.stringify(await everyDocument(server)) !== JSON.stringify(before)) {
          faults.push(`${name} ${JSON.stringify(payload)}: refused with ${code} but wrote`)
        }
      }
    }
    expect(faults).toEqual([])
  })
})

describe("storage and the HTTP address", () => {
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  // `address` goes into the URL unencoded: the caller encodes it, which lets the tests send
  // separators that are escaped wrongly or twice.
  const put = (server: Server, address: string, token: string, body: Uint8Array<ArrayBuffer>, type = "image/png") =>
    fetch(`${server.url}${UPLOAD_PATH}${address}`, {
      method: "PUT",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": type },
      body,
    })

  /** The stored files' paths, each as a path reader would resolve it. */
  async function storedPaths(server: Server): Promise<string[]> {
    // Files reach the table a moment after they change; without the flush the query could miss a
    // wrongly stored one and the test would pass.
    await server.host.flush()
    const rows = await server.host.engine.store.connection.query<{ key: string }>(
      "SELECT key FROM records WHERE area = 'files' ORDER BY key",
    )
    // Resolves parent segments, so a key such as `images/me/../victim/p.png` counts as
    // `images/victim/p.png` and is seen to lie outside the uploader's folder.
    return rows.map((row) => path.posix.normalize(row.key))
  }

  // Addresses that may turn into the victim's path at different stages of decoding. The doubly
  // encoded one becomes `images/me%2F..%2Fvictim/p.png` after one decoding, and only a second
  // would yield `images/me/../victim/p.png`.
  it.each([
    ["a parent segment", (me: string) => encodeURIComponent(`images/${me}/../victim/p.png`)],
    ["an encoded separator", () => "images%2Fvictim%2Fp.png"],
    ["an absolute path", () => encodeURIComponent("/images/victim/p.png")],
    ["a doubly encoded separator", (me: string) => `images%2F${me}%252F..%252Fvictim%2Fp.png`],
    ["an encoded backslash", (me: string) => encodeURIComponent(`images/${me}\\..\\victim/p.png`)],
  ])("keeps an upload through %s out of another user's folder", async (_, address) => {
    const server = await testServer()
    const { uid, token } = await signedUpSocket(server, "ada@example.com")
    // The victim's file exists beforehand with content unlike the upload's, so overwriting it
    // would be noticed.
    await server.host.storage.server().save("images/victim/p.png", { contentType: "image/png", base64: "AAAA" })
    // The status is not checked: refusing the upload and storing it under the uploader's own
    // folder are both fine, as long as the victim's file stays as it was.
    await put(server, address(uid), token, PNG)
    expect(await server.host.storage.file("images/victim/p.png")).toEqual({ contentType: "image/png", base64: "AAAA" })
    const outside = (await storedPaths(server)).filter((stored) => !stored.startsWith(`images/${uid}/`))
    // The victim's original has to be the one file outside the uploader's folder, which also
    // catches an upload that landed in some third place.
    expect(outside).toEqual(["images/victim/p.png"])
  })

  // The first body is one byte over the limit, the nearest size that must fail.
  it.each([
    ["larger than a picture may be", new Uint8Array(MAX_PICTURE_BYTES + 1), "image/png"],
    ["of a type that is no picture", PNG, "text/html"],
    ["with no type", PNG, ""],
  ])("answers an upload %s with a refusal and stores nothing", async (_, body, type) => {
    const server = await testServer()
    const { uid, token } = await signedUpSocket(server, "ada@example.com")
    // The path lies in the uploader's own folder, so what remains to be refused is the size or the
    // type.
    const response = await put(server, encodeURIComponent(`images/${uid}/p.png`), token, body, type)
    expect(response.status).toBe(403)
    expect(await response.json()).toMatchObject({ code: "storage/unauthorized" })
    expect(await storedPaths(server)).toEqual([])
  })

  it("refuses an upload with a forged token as one signed out", async () => {
    const server = await testServer()
    const response = await put(server, encodeURIComponent("images/u1/p.png"), "forged", PNG)
    // The status is the same 403 as for a bad picture; the code tells a caller without a valid
    // session from one who may not store this file.
    expect([response.status, (await response.json()).code]).toEqual([403, "storage/unauthenticated"])
  })

  it.each([
    ["a parent segment", "/../../../etc/passwd"],
    ["an encoded parent segment", "/%2e%2e/%2e%2e/%2e%2e/etc/passwd"],
    ["an encoded separator", "/..%2f..%2f..%2fetc%2fpasswd"],
    ["a null byte", "/index.html%00.png"],
  ])("serves nothing outside the build folder for %s", async (_, address) => {
    const webRoot = temporaryFolder("korvel-web-")
    writeFileSync(path.join(webRoot, "index.html"), "<!doctype html><title>korvel</title>")
    const server = await testServer({ webRoot })
    // Sent raw, since a client that tidied the address would remove the very segments under test.
    const response = await rawGet(server.url, address)
    // Entries of a Unix password file start with a user name and a colon, so "root:" in the body
    // would mean that file was served. A 200 is allowed below because the body has already been
    // checked.
    expect(response.body).not.toContain("root:")
    expect([200, 400, 404]).toContain(response.status)
  })

  it("shows the outbox to the server's own machine only, named as itself", async () => {
    const server = await testServer()
    await signedUpSocket(server, "ada@example.com")
    const port = new URL(server.url).port
    // The connection goes to the same address each time and only the Host header differs, so the
    // 403 below can come from the name alone.
    const asked = async (host: string) => (await rawGet(server.url, "/outbox", { Host: host })).status
    expect(await asked(`127.0.0.1:${port}`)).toBe(200)
    expect(await asked(`localhost:${port}`)).toBe(200)
    // A page of another site that rebinds its name to this machine reads nothing.
    expect(await asked(`attacker.example:${port}`)).toBe(403)
  })
})

describe("frames the protocol does not take", () => {
  it("closes a socket that sends more than a message may hold, and serves the others on", async () => {
    const server = await testServer()
    const other = await rawSocket(server.url)
    const flooding = await rawSocket(server.url)
    // The path by itself fills the limit, so the JSON around it takes the frame over.
    flooding.fire(JSON.stringify({ id: 1, op: "db.get", path: "a".repeat(MAX_MESSAGE_BYTES) }))
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await flooding.closed).toBe(1009)
    expect(refusal(await other.request({ op: "db.get", path: "scouts/a" }))).toBe("accepted")
  })

  // Frames that are valid JSON but awkward to handle: nesting this deep can exhaust the stack of
  // code that walks it recursively, and `9e400` overflows to Infinity when parsed.
  it.each([
    ["a binary frame", Buffer.from(JSON.stringify({ id: 999, op: "db.get", path: "scouts/a" }))],
    [
      "deeply nested data",
      `{"id":999,"op":"db.set","path":"a/b","merge":false,"data":${"[".repeat(100_000)}${"]".repeat(100_000)}}`,
    ],
    ["deeply nested JSON that is no request", `${"[".repeat(400_000)}${"]".repeat(400_000)}`],
    ["a request id too large to count", `{"id":9e400,"op":"db.get","path":"scouts/a"}`],
    // The socket's own requests count from 1: the frames above name other ids.
  ])("answers %s with a refusal or nothing, and keeps the socket", async (_, frame) => {
    const server = await testServer()
    const socket = await rawSocket(server.url)
    socket.fire(frame)
    // An answer to an ordinary request shows that the frame before it neither closed the socket
    // nor brought down the server.
    const next = await socket.request({ op: "db.get", path: "scouts/a" })
    expect(refusal(next)).toBe("accepted")
  })
})

describe("a flood of listeners from one socket", () => {
  it("refuses listeners past the limit, keeps the ones it holds, and takes one again once one ends", async () => {
    const server = await testServer()
    const socket = await rawSocket(server.url)
    // Stops one short of the limit, so `last` below takes the final place and `past` is the first
    // one too many. The request ids start above 100,000 to stay clear of those the socket counts
    // itself.
    for (let listen = 1; listen < MAX_LISTENERS; listen++) {
      socket.fire(JSON.stringify({ id: 100_000 + listen, op: "db.listenDocument", listen, path: `scouts/s${listen}` }))
    }
    const last = { op: "db.listenDocument", listen: MAX_LISTENERS, path: "scouts/last" }
    expect(refusal(await socket.request(last))).toBe("accepted")
    const past = { op: "db.listenDocument", listen: MAX_LISTENERS + 1, path: "scouts/past" }
    expect(refusal(await socket.request(past))).toBe("resource-exhausted")
    // Sent again under an id it holds, a listener replaces itself.
    expect(refusal(await socket.request(last))).toBe("accepted")

    await server.host.engine.serverDatabase.doc("scouts/s1").set({ points: 1 })
    // `scouts/s1` did not exist when its listener began, so non-null data picks out the push
    // caused by this write: the refusal cost the socket none of its earlier listeners.
    await eventually(() => socket.pushes.find((push) => push.push === "document" && push.doc.data !== null))
    // Frees one place, so the request refused above with "resource-exhausted" now fits exactly.
    await socket.request({ op: "db.unlisten", listen: 1 })
    expect(refusal(await socket.request(past))).toBe("accepted")
  })
})
