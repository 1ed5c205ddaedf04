// Hand-made clients against the server's socket and HTTP address: what one user may not see or do.
import type { DocumentData } from "app/platform/database/types"
import { UPLOAD_PATH } from "app/platform/remote/addresses"
import type { ServerMessage, SignedIn } from "app/platform/remote/protocol"
import { LEAGUE_COLORS, message, newChat } from "test/support/database-contract/documents"

import { PASSWORD, eventually, rawSocket, refusal, testServer } from "./test-server"

type Server = Awaited<ReturnType<typeof testServer>>
type Socket = Awaited<ReturnType<typeof rawSocket>>

/** A socket signed up as a new account: its uid and token. */
async function signedUpSocket(server: Server, email: string): Promise<Socket & { uid: string; token: string }> {
  const socket = await rawSocket(server.url)
  const reply = await socket.request({ op: "auth.signUp", email, password: PASSWORD })
  if (!("ok" in reply) || !reply.ok) throw new Error(`The sign-up was refused: ${JSON.stringify(reply)}`)
  const { token, user } = reply.result as SignedIn
  return Object.assign(socket, { uid: user.uid, token })
}

const result = (message: ServerMessage) => ("ok" in message && message.ok ? message.result : undefined)

const seed = (server: Server, docs: Record<string, DocumentData>) =>
  Promise.all(Object.entries(docs).map(([path, data]) => server.host.engine.serverDatabase.doc(path).set(data)))

describe("reads of what belongs to someone else", () => {
  // The victim's account, notices and a chat with a friend; the attacker is a member of nothing.
  async function world() {
    const server = await testServer()
    const victim = await signedUpSocket(server, "victim@example.com")
    const attacker = await signedUpSocket(server, "attacker@example.com")
    await server.host.backend.idle()
    const chat = newChat(victim.uid)
    await seed(server, {
      [`users/${victim.uid}/notifications/n1`]: { title: "Your reset link", read: false },
      "chats/c1": chat,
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
    return { server, victim, attacker, chat }
  }

  const query = (collection: string, filters: unknown[] = []) => ({
    op: "db.query",
    query: { collection, filters, orderings: [] },
  })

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
    // No one lists every chat, not even a member of some.
    ["every chat", () => query("chats"), "permission-denied"],
  ])("refuses %s, signed in as another or signed out", async (_, read, ownersRead) => {
    const { server, victim, attacker } = await world()
    const signedOut = await rawSocket(server.url)
    for (const socket of [attacker, signedOut]) {
      expect(refusal(await socket.request(read(victim.uid)))).toBe("permission-denied")
    }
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
    await server.host.engine.serverDatabase.doc("chats/c1/messages/m2").set(message(victim.uid))
    expect(attacker.pushes.filter((push) => push.push !== "message")).toEqual([])
  })

  it("reads a member's own chats and their messages", async () => {
    const { victim } = await world()
    const chats = result(await victim.request(query("chats", [[["activeMembers"], "array-contains", victim.uid]])))
    expect((chats as { path: string }[]).map((doc) => doc.path)).toEqual(["chats/c1"])
    const messages = result(await victim.request(query("chats/c1/messages")))
    expect((messages as { path: string }[]).map((doc) => doc.path)).toEqual(["chats/c1/messages/m1"])
  })

  it("shows a scout league's invite token and link to its admins only", async () => {
    const { server, victim, attacker } = await world()
    const fields = async (socket: Socket) => {
      const doc = result(await socket.request({ op: "db.get", path: "scout-leagues/l1" })) as { data: DocumentData }
      const [listed] = result(await socket.request(query("scout-leagues"))) as { data: DocumentData }[]
      await socket.request({ op: "db.listenDocument", listen: 9, path: "scout-leagues/l1" })
      const pushed = await eventually(() => socket.pushes.find((push) => push.push === "document"))
      return [doc.data, listed.data, pushed.push === "document" && (pushed.doc.data as DocumentData)].map(
        (data) => data && [data.inviteToken, data.shortLink],
      )
    }
    expect(await fields(victim)).toEqual(Array(3).fill(["secret-token", "k/x"]))
    expect(await fields(attacker)).toEqual(Array(3).fill([undefined, undefined]))
    expect(await fields(await rawSocket(server.url))).toEqual(Array(3).fill([undefined, undefined]))
  })
})

describe("sessions that ended", () => {
  it("stops what a socket hears once its session is ended elsewhere, and refuses its token after", async () => {
    const server = await testServer()
    const laptop = await signedUpSocket(server, "ada@example.com")
    const phone = await rawSocket(server.url)
    await phone.request({ op: "auth.signIn", email: "ada@example.com", password: PASSWORD })
    await server.host.backend.idle()
    await laptop.request({ op: "db.listenDocument", listen: 1, path: `users/${laptop.uid}` })
    await eventually(() => laptop.pushes.find((push) => push.push === "document"))

    expect(refusal(await phone.request({ op: "auth.updatePassword", password: "another-password" }))).toBe("accepted")
    await eventually(() => laptop.pushes.find((push) => push.push === "listenError"))
    await server.host.engine.serverDatabase.doc(`users/${laptop.uid}`).update({ firstName: "Changed" })
    await phone.request({ op: "db.get", path: `users/${laptop.uid}` })
    const heard = laptop.pushes.map((push) => push.push).filter((kind) => kind !== "message" && kind !== "mail")
    expect(heard).toEqual(["document", "user", "listenError"])

    const again = await rawSocket(server.url)
    expect(refusal(await again.request({ op: "auth.resume", token: laptop.token }))).toBe("unauthenticated")
    const upload = await fetch(`${server.url}${UPLOAD_PATH}${encodeURIComponent(`images/${laptop.uid}/p.png`)}`, {
      method: "PUT",
      headers: { Authorization: `Bearer ${laptop.token}`, "Content-Type": "image/png" },
      body: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    })
    expect(upload.status).toBe(403)
    expect(await server.host.storage.file(`images/${laptop.uid}/p.png`)).toBeNull()
  })
})
